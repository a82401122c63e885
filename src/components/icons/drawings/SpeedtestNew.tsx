/*
 * Draws dial, needle, ticks and pivot as one path in one ink.
 */
import { Path } from 'react-native-svg';

import type { StrokeDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A gauge with ticks and its needle: speed test. */
export function SpeedtestNew({ width, height, stroke, style }: StrokeDrawingProps) {
  const ink = firstInk(stroke);
  // The pivot is a stroke just 0.01 long at the dial's centre, (12, 14), instead of a filled
  // circle.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M4.64 18.25A8.5 8.5 0 1 1 19.36 18.25 M12 14L15.5 9.5 M12 5.5V7 M5.5 12.5L7 12.8 M18.5 12.5L17 12.8 M12 14H12.01" />
    </LineArt>
  );
}
