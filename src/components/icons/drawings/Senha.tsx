/*
 * Draws a rounded box as a line and three dots as discs in the same ink.
 */
import { Circle, Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A password field with three hidden characters. */
export function Senha({ width, height, fill, style }: FillDrawingProps) {
  const ink = firstInk(fill);
  // The box spans 2 to 22 across and 7 to 17 down, so dots at x 7, 12 and 17 are centred in it.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M5 7H19A3 3 0 0 1 22 10V14A3 3 0 0 1 19 17H5A3 3 0 0 1 2 14V10A3 3 0 0 1 5 7Z" />
      <Circle cx={7} cy={12} r={1.4} fill={ink} stroke="none" />
      <Circle cx={12} cy={12} r={1.4} fill={ink} stroke="none" />
      <Circle cx={17} cy={12} r={1.4} fill={ink} stroke="none" />
    </LineArt>
  );
}
