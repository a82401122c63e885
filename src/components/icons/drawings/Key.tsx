/*
 * Renders a ring for the bow and one path for shaft and teeth inside LineArt.
 */
import { Circle, Path } from 'react-native-svg';

import type { ColorFillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A key. */
export function Key({ width, height, fill, color, style }: ColorFillDrawingProps) {
  const ink = firstInk(fill, color);
  // Both teeth start on the shaft, where x + y is 24: 16,8 and 18.5,5.5.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Circle cx={7.5} cy={16.5} r={4} />
      <Path d="M10.4 13.6L20 4 M16 8L18.5 10.5 M18.5 5.5L21 8" />
    </LineArt>
  );
}
