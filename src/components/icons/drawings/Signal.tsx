/*
 * Draws the bars as four separate strokes of one path.
 */
import { Path } from 'react-native-svg';

import type { StrokeDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** Four signal bars rising to the right. */
export function Signal({ width, height, stroke, style }: StrokeDrawingProps) {
  const ink = firstInk(stroke);
  // Bars stand on y 19, spaced 4.5 apart, with heights 3, 6.5, 10 and 14.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M5 19V16 M9.5 19V12.5 M14 19V9 M18.5 19V5" />
    </LineArt>
  );
}
