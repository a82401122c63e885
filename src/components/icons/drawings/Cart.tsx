/*
 * Draws the basket as an outline and the two wheels as solid dots, all in a single ink.
 */
import { Circle, Path } from 'react-native-svg';

import type { AllColoursDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A shopping cart. */
export function Cart({ width, height, stroke, color, fill, style }: AllColoursDrawingProps) {
  // Screens that draw it directly hand the colour as `fill`.
  const ink = firstInk(stroke, color, fill);
  // The wheels set their own `fill` and `stroke="none"`; without these they would follow the
  // surrounding line settings.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M2.5 3.5H5L7.6 15.2A1.5 1.5 0 0 0 9.1 16.4H17.6A1.5 1.5 0 0 0 19 15.3L20.8 8H6.2" />
      <Circle cx={9.5} cy={20} r={1.5} fill={ink} stroke="none" />
      <Circle cx={17.5} cy={20} r={1.5} fill={ink} stroke="none" />
    </LineArt>
  );
}
