/*
 * Renders board, clip and wrench as one path inside LineArt, inked from stroke, not from fill or
 * color.
 */
import { Path } from 'react-native-svg';

import type { StrokeDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A clipboard with a wrench: service orders. */
export function OrderServies({ width, height, stroke, style }: StrokeDrawingProps) {
  const ink = firstInk(stroke);
  // The board's outline is left open from x 9 to 15 at the top, exactly the width of the clip that
  // sits there.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M9 4H7A2 2 0 0 0 5 6V19A2 2 0 0 0 7 21H17A2 2 0 0 0 19 19V6A2 2 0 0 0 17 4H15 M10 2.5H14A1 1 0 0 1 15 3.5V5A1 1 0 0 1 14 6H10A1 1 0 0 1 9 5V3.5A1 1 0 0 1 10 2.5Z M9 17L12.5 13.5 M12.5 13.5A2.5 2.5 0 1 0 12.9 10.1L14.2 11.4L13.3 12.3L12 11" />
    </LineArt>
  );
}
