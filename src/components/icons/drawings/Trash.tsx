/*
 * Draws lid, handle, body and two ribs as one path.
 */
import { Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A waste bin. */
export function Trash({ width, height, fill, style }: FillDrawingProps) {
  const ink = firstInk(fill);
  // The body is left open at the top because the lid line at y 7 already closes it.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M4 7H20 M9 7V5A1 1 0 0 1 10 4H14A1 1 0 0 1 15 5V7 M6 7L7 19.5A1.6 1.6 0 0 0 8.6 21H15.4A1.6 1.6 0 0 0 17 19.5L18 7 M10 11V17 M14 11V17" />
    </LineArt>
  );
}
