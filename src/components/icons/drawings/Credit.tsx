/*
 * Draws the card, its stripe and a short line as one path, coloured from `color`.
 */
import { Path } from 'react-native-svg';

import type { ColorDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A credit card. */
export function Credit({ width, height, color, style }: ColorDrawingProps) {
  // There is no `fill` input here.
  const ink = firstInk(color);
  // The stripe at y=10 spans the card's full width.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M4 5H20A2 2 0 0 1 22 7V17A2 2 0 0 1 20 19H4A2 2 0 0 1 2 17V7A2 2 0 0 1 4 5Z M2 10H22 M6 15H10" />
    </LineArt>
  );
}
