/*
 * Draws a single two-stroke line inside LineArt, coloured from `fill`.
 */
import { Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A check mark. */
export function Check({ width, height, fill, style }: FillDrawingProps) {
  // No `color` input is accepted here, so `fill` is the sole candidate.
  const ink = firstInk(fill);
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M5 12.5L10 17.5L19 7" />
    </LineArt>
  );
}
