/*
 * Renders a ring, a hook and a dot inside LineArt, with fill and color offered to firstInk in that
 * order.
 */
import { Circle, Path } from 'react-native-svg';

import type { ColorFillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A question mark in a ring. */
export function Help({ width, height, fill, color, style }: ColorFillDrawingProps) {
  // Held in a variable because the dot needs it too, as a solid fill without stroke.
  const ink = firstInk(fill, color);
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M9.5 9.5A2.5 2.5 0 1 1 13.2 11.7C12.5 12.1 12 12.6 12 13.5" />
      <Circle cx={12} cy={16.8} r={1.1} fill={ink} stroke="none" />
    </LineArt>
  );
}
