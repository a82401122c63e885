/*
 * Draws page, rings and check mark as one path inside LineArt.
 */
import { Path } from 'react-native-svg';

import type { ColorFillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A calendar page with a check mark: a date available. */
export function EventAvaliable({ width, height, fill, color, style }: ColorFillDrawingProps) {
  // `fill` is offered to firstInk ahead of `color`.
  const ink = firstInk(fill, color);
  // The mark stays between y=13 and 17.5, under the header line at y=10.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M3 7A2 2 0 0 1 5 5H19A2 2 0 0 1 21 7V19A2 2 0 0 1 19 21H5A2 2 0 0 1 3 19Z M3 10H21 M8 3V7 M16 3V7 M8.5 15L11 17.5L15.5 13" />
    </LineArt>
  );
}
