/*
 * Renders glass, collar and base as one path inside LineArt, with fill and color offered to
 * firstInk in that order.
 */
import { Path } from 'react-native-svg';

import type { ColorFillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A light bulb. */
export function Lumeira({ width, height, fill, color, style }: ColorFillDrawingProps) {
  const ink = firstInk(fill, color);
  // The base line at y 21 stands apart, 3 units below the collar.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M9.5 18H14.5 M10.2 21H13.8 M12 3A6 6 0 0 0 8.5 13.9C9.2 14.5 9.5 15.2 9.5 16V18H14.5V16C14.5 15.2 14.8 14.5 15.5 13.9A6 6 0 0 0 12 3Z" />
    </LineArt>
  );
}
