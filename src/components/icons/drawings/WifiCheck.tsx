/*
 * Draws three arcs, a dot and a check as one path.
 */
import { Path } from 'react-native-svg';

import type { StrokeDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A Wi-Fi signal with a check mark: connection checked. */
export function WifiCheck({ width, height, stroke, style }: StrokeDrawingProps) {
  const ink = firstInk(stroke);
  // The arcs have radii 12, 8 and 4 round (10.5, 18.5), where a stroke 0.01 long forms the dot.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M2.01 10.01A12 12 0 0 1 18.99 10.01 M4.84 12.84A8 8 0 0 1 16.16 12.84 M7.67 15.67A4 4 0 0 1 13.33 15.67 M10.5 18.5H10.51 M15 18.5L17 20.5L21 16.5" />
    </LineArt>
  );
}
