/*
 * Draws a ring and a handle in one ink.
 */
import { Circle, Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A magnifying glass. */
export function Search({ width, height, fill, style }: FillDrawingProps) {
  const ink = firstInk(fill);
  // On the diagonal the ring reaches about 15.1 (10.5 + 6.5 × 0.707), so the handle starts beside
  // it at 15.5.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Circle cx={10.5} cy={10.5} r={6.5} />
      <Path d="M15.5 15.5L20.5 20.5" />
    </LineArt>
  );
}
