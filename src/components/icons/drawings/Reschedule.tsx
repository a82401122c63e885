/*
 * Draws a page and arrow as a single unfilled path, coloured only through the ink handed to
 * LineArt.
 */
import { Path } from 'react-native-svg';

import type { ColorFillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A calendar page with a turning arrow: reschedule. */
export function Reschedule({ width, height, fill, color, style }: ColorFillDrawingProps) {
  const ink = firstInk(fill, color);
  // The arrow's arc runs clockwise from (12, 12.3) to (8.8, 15.5), three quarters round (12,
  // 15.5).
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M3 7A2 2 0 0 1 5 5H19A2 2 0 0 1 21 7V19A2 2 0 0 1 19 21H5A2 2 0 0 1 3 19Z M3 10H21 M8 3V7 M16 3V7 M12 12.3A3.2 3.2 0 1 1 8.8 15.5V14 M7.4 15.4L8.8 14L10.2 15.4" />
    </LineArt>
  );
}
