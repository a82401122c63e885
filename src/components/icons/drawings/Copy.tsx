/*
 * Draws both sheets as one path in a single ink.
 */
import { Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** Copy: two overlapping sheets. */
export function Copy({ width, height, fill, style }: FillDrawingProps) {
  // Only `fill` supplies the colour.
  const ink = firstInk(fill);
  // The back sheet is left open where the front one covers it, so no hidden edge shows.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M11 9H18A2 2 0 0 1 20 11V18A2 2 0 0 1 18 20H11A2 2 0 0 1 9 18V11A2 2 0 0 1 11 9Z M15 9V6A2 2 0 0 0 13 4H6A2 2 0 0 0 4 6V13A2 2 0 0 0 6 15H9" />
    </LineArt>
  );
}
