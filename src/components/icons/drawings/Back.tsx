/*
 * Strokes an open chevron with its tip at (9, 12), in the ink firstInk gives for the caller's
 * `stroke`.
 */
import { Path } from 'react-native-svg';

import type { StrokeDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A left chevron: back. */
export function Back({ width, height, stroke, style }: StrokeDrawingProps) {
  const ink = firstInk(stroke);
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M15 18L9 12L15 6" />
    </LineArt>
  );
}
