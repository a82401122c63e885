/*
 * Renders both links as one path inside LineArt, inked from color alone.
 */
import { Path } from 'react-native-svg';

import type { ColorDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** Two chain links. */
export function Link({ width, height, color, style }: ColorDrawingProps) {
  const ink = firstInk(color);
  // The second link is the first turned half round about 12,12: 10,14 becomes 14,10, so edit them
  // as a pair.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M10 14A4 4 0 0 0 15.66 14L18.5 11.17A4 4 0 0 0 12.83 5.5L11.5 6.8 M14 10A4 4 0 0 0 8.34 10L5.5 12.83A4 4 0 0 0 11.17 18.5L12.5 17.2" />
    </LineArt>
  );
}
