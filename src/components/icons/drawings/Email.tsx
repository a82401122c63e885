/*
 * Draws the envelope and its flap as one path, coloured from `fill`.
 */
import { Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** An envelope. */
export function Email({ width, height, fill, style }: FillDrawingProps) {
  // `fill` is the only colour input.
  const ink = firstInk(fill);
  // The flap dips to (12, 13), just below the envelope's middle.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M5 5H19A2 2 0 0 1 21 7V17A2 2 0 0 1 19 19H5A2 2 0 0 1 3 17V7A2 2 0 0 1 5 5Z M3.5 6.5L12 13L20.5 6.5" />
    </LineArt>
  );
}
