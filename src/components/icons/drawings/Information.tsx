/*
 * Renders a ring, a stem and a dot inside LineArt, with fill and color offered to firstInk in that
 * order.
 */
import { Circle, Path } from 'react-native-svg';

import type { ColorFillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A letter i in a ring. */
export function Information({ width, height, fill, color, style }: ColorFillDrawingProps) {
  // Used twice: as the sheet's ink and as the dot's solid fill.
  const ink = firstInk(fill, color);
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11V16.5" />
      <Circle cx={12} cy={7.8} r={1.2} fill={ink} stroke="none" />
    </LineArt>
  );
}
