/*
 * Draws the tag outline and slash as lines and the three dots as discs, all in one ink.
 */
import { Circle, Path } from 'react-native-svg';

import type { ColorFillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A price tag with a percent sign: offers. */
export function Sales({ width, height, fill, color, style }: ColorFillDrawingProps) {
  const ink = firstInk(fill, color);
  // The dots set `stroke="none"` so line width cannot enlarge them; both percent dots sit 1.8
  // either side of the slash's midpoint (13, 13).
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M3 12.2V4A1 1 0 0 1 4 3H12.2L21 11.8L11.8 21Z M10.5 15.5L15.5 10.5" />
      <Circle cx={7.5} cy={7.5} r={1.3} fill={ink} stroke="none" />
      <Circle cx={11.2} cy={11.2} r={0.9} fill={ink} stroke="none" />
      <Circle cx={14.8} cy={14.8} r={0.9} fill={ink} stroke="none" />
    </LineArt>
  );
}
