/*
 * Draws the triangle and the mark's stem as lines and its dot as a disc.
 */
import { Circle, Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A warning triangle with an exclamation mark. */
export function Warning({ width, height, fill, style }: FillDrawingProps) {
  const ink = firstInk(fill);
  // The outline runs anticlockwise, so its corner arcs need sweep flag 0; 1 would bend them
  // inwards.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M10.3 4.2L2.6 17.6A2 2 0 0 0 4.3 20.6H19.7A2 2 0 0 0 21.4 17.6L13.7 4.2A2 2 0 0 0 10.3 4.2Z M12 9.5V13.5" />
      <Circle cx={12} cy={16.8} r={1.1} fill={ink} stroke="none" />
    </LineArt>
  );
}
