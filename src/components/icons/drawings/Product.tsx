/*
 * Renders a box seen from a corner as one path inside LineArt.
 */
import { Path } from 'react-native-svg';

import type { ColorFillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A parcel: a product. */
export function Product({ width, height, fill, color, style }: ColorFillDrawingProps) {
  const ink = firstInk(fill, color);
  // The tape joins the midpoints of two lid edges: 8,4.9 lies halfway between 12,2.8 and 4,7.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M12 2.8L20 7V17L12 21.2L4 17V7Z M4 7L12 11.2L20 7 M12 11.2V21.2 M8 4.9L16 9.1" />
    </LineArt>
  );
}
