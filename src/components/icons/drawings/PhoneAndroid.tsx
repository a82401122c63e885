/*
 * Renders body and home bar as one path inside LineArt, with fill and color offered to firstInk in
 * that order.
 */
import { Path } from 'react-native-svg';

import type { ColorFillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A smartphone. */
export function PhoneAndroid({ width, height, fill, color, style }: ColorFillDrawingProps) {
  const ink = firstInk(fill, color);
  // Both parts are centred on x 12: 6 to 18 and 10.5 to 13.5.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M8.5 2H15.5A2.5 2.5 0 0 1 18 4.5V19.5A2.5 2.5 0 0 1 15.5 22H8.5A2.5 2.5 0 0 1 6 19.5V4.5A2.5 2.5 0 0 1 8.5 2Z M10.5 18.5H13.5" />
    </LineArt>
  );
}
