/*
 * Draws a filled centre point with two arcs on either side.
 */
import { Circle, Path } from 'react-native-svg';

import type { ColorFillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A hotspot: a point sending waves to both sides. */
export function WifiTethering({ width, height, fill, color, style }: ColorFillDrawingProps) {
  const ink = firstInk(fill, color);
  // Inner arcs start 3.5 off centre on both axes, about 5 away, and outer ones 6.4, about 9, so
  // they all ring (12, 12).
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Circle cx={12} cy={12} r={1.8} fill={ink} stroke="none" />
      <Path d="M8.5 15.5A5 5 0 0 1 8.5 8.5 M15.5 8.5A5 5 0 0 1 15.5 15.5 M5.6 18.4A9 9 0 0 1 5.6 5.6 M18.4 5.6A9 9 0 0 1 18.4 18.4" />
    </LineArt>
  );
}
