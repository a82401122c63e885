/*
 * Renders four separate rounded squares as one path inside LineArt, with fill and color offered to
 * firstInk in that order.
 */
import { Path } from 'react-native-svg';

import type { ColorFillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** Four tiles: other topics. */
export function OthersFaq({ width, height, fill, color, style }: ColorFillDrawingProps) {
  const ink = firstInk(fill, color);
  // Each tile is 6.5 wide, at 3.5 to 10 or 14 to 20.5 on both axes, which leaves a gap of 4 and
  // keeps the group centred on 12.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M5 3.5H8.5A1.5 1.5 0 0 1 10 5V8.5A1.5 1.5 0 0 1 8.5 10H5A1.5 1.5 0 0 1 3.5 8.5V5A1.5 1.5 0 0 1 5 3.5Z M15.5 3.5H19A1.5 1.5 0 0 1 20.5 5V8.5A1.5 1.5 0 0 1 19 10H15.5A1.5 1.5 0 0 1 14 8.5V5A1.5 1.5 0 0 1 15.5 3.5Z M5 14H8.5A1.5 1.5 0 0 1 10 15.5V19A1.5 1.5 0 0 1 8.5 20.5H5A1.5 1.5 0 0 1 3.5 19V15.5A1.5 1.5 0 0 1 5 14Z M15.5 14H19A1.5 1.5 0 0 1 20.5 15.5V19A1.5 1.5 0 0 1 19 20.5H15.5A1.5 1.5 0 0 1 14 19V15.5A1.5 1.5 0 0 1 15.5 14Z" />
    </LineArt>
  );
}
