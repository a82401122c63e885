/*
 * Strokes a shield and keyhole in the ink firstInk gives for `fill`; the slot starts at y 12.3,
 * the circle's lower edge (10.5 + 1.8), so the two join.
 */
import { Circle, Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A shield with a keyhole: the trust unlock. */
export function ActiveTrust({ width, height, fill, style }: FillDrawingProps) {
  const ink = firstInk(fill);
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M12 3L19 6V11.5C19 16 16 19.5 12 21C8 19.5 5 16 5 11.5V6Z M12 12.3V15" />
      <Circle cx={12} cy={10.5} r={1.8} />
    </LineArt>
  );
}
