/*
 * Draws the pencil as a closed outline plus one crossing line, coloured from `fill`.
 */
import { Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A pencil: edit. */
export function Edit({ width, height, fill, style }: FillDrawingProps) {
  // `fill` is the only colour input.
  const ink = firstInk(fill);
  // The separate last line marks off the pencil's upper end.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M4 20L5 15.5L15.5 5A2.1 2.1 0 0 1 18.5 5L19 5.5A2.1 2.1 0 0 1 19 8.5L8.5 19Z M13.5 7L17 10.5" />
    </LineArt>
  );
}
