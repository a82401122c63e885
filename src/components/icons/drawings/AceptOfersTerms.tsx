/*
 * Draws a sheet with a folded corner and a tick as one stroked path on LineArt's canvas, in the
 * ink that firstInk gives for the caller's `stroke`.
 */
import { Path } from 'react-native-svg';

import type { StrokeDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A sheet with a check mark: accept the offer terms. */
export function AceptOfersTerms({ width, height, stroke, style }: StrokeDrawingProps) {
  const ink = firstInk(stroke);
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M14 3H7A2 2 0 0 0 5 5V19A2 2 0 0 0 7 21H17A2 2 0 0 0 19 19V8Z M14 3V8H19 M9 14.5L11 16.5L15.5 12" />
    </LineArt>
  );
}
