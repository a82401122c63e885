/*
 * Draws two concentric rings joined by four diagonal spokes.
 */
import { Circle, Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A lifebuoy: support. */
export function Suporte({ width, height, fill, style }: FillDrawingProps) {
  const ink = firstInk(fill);
  // Spokes run from ring to ring: 6.36 off centre on both axes is about 9 away, and 2.7 is about
  // 3.8.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Circle cx={12} cy={12} r={9} />
      <Circle cx={12} cy={12} r={3.8} />
      <Path d="M5.64 5.64L9.3 9.3 M18.36 5.64L14.7 9.3 M5.64 18.36L9.3 14.7 M18.36 18.36L14.7 14.7" />
    </LineArt>
  );
}
