/*
 * Draws the house and the arrow as one path, coloured from `color` alone.
 */
import { Path } from 'react-native-svg';

import type { ColorDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A house and an arrow leaving it: change of address. */
export function ChangeAddress({ width, height, color, style }: ColorDrawingProps) {
  // This drawing has no `fill` input, so `color` is the only candidate.
  const ink = firstInk(color);
  // The arrow starts at x=16, clear of the wall at x=13.5.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M2 11L8.5 5.5L15 11 M3.5 10V19A1.5 1.5 0 0 0 5 20.5H12A1.5 1.5 0 0 0 13.5 19V10 M7 20.5V15.5H10V20.5 M16 15H22 M19.5 12.5L22 15L19.5 17.5" />
    </LineArt>
  );
}
