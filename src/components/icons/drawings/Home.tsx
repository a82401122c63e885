/*
 * Renders roof, walls and door as one path inside LineArt, inked from fill alone.
 */
import { Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A house. */
export function Home({ width, height, fill, style }: FillDrawingProps) {
  const ink = firstInk(fill);
  // The door has no bottom edge of its own; the floor line at y 21 closes it.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M3 10.5L12 3L21 10.5 M5 9V19A2 2 0 0 0 7 21H17A2 2 0 0 0 19 19V9 M10 21V15H14V21" />
    </LineArt>
  );
}
