/*
 * Draws a start ring, a route and a pin as lines, with a filled disc in the pin.
 */
import { Circle, Path } from 'react-native-svg';

import type { ColorFillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A route from a starting point to a map pin: follow the technician. */
export function TrackingIcon({ width, height, fill, color, style }: ColorFillDrawingProps) {
  const ink = firstInk(fill, color);
  // The route leaves the ring at its edge, x 8.2 (6 + 2.2), and stops at y 15.5, short of the
  // pin's tip at 14.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Circle cx={6} cy={18} r={2.2} />
      <Path d="M17 14C17 14 21 10.3 21 7.5A4 4 0 0 0 13 7.5C13 10.3 17 14 17 14Z M8.2 18H14.5A2.5 2.5 0 0 0 17 15.5" />
      <Circle cx={17} cy={7.5} r={1.3} fill={ink} stroke="none" />
    </LineArt>
  );
}
