/*
 * Renders one path inside LineArt: a rounded frame with two rows, each a tick and a bar. Both fill
 * and color go to firstInk, in that order, for the ink.
 */
import { Path } from 'react-native-svg';

import type { ColorFillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A checklist. */
export function FactCheck({ width, height, fill, color, style }: ColorFillDrawingProps) {
  const ink = firstInk(fill, color);
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M4 4H20A2 2 0 0 1 22 6V18A2 2 0 0 1 20 20H4A2 2 0 0 1 2 18V6A2 2 0 0 1 4 4Z M5.5 9.5L7 11L9.5 8.5 M5.5 15L7 16.5L9.5 14 M12.5 10H18.5 M12.5 15.5H18.5" />
    </LineArt>
  );
}
