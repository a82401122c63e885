/*
 * Draws one path inside LineArt, which receives the size, style and chosen ink.
 */
import { Path } from 'react-native-svg';

import type { ColorFillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A calendar page with a cross: cancel the visit. */
export function CancelVisit({ width, height, fill, color, style }: ColorFillDrawingProps) {
  // `fill` is offered to firstInk ahead of `color`.
  const ink = firstInk(fill, color);
  // The cross is centred on (12, 16), below the header line at y=10.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M3 7A2 2 0 0 1 5 5H19A2 2 0 0 1 21 7V19A2 2 0 0 1 19 21H5A2 2 0 0 1 3 19Z M3 10H21 M8 3V7 M16 3V7 M9.5 13.5L14.5 18.5 M14.5 13.5L9.5 18.5" />
    </LineArt>
  );
}
