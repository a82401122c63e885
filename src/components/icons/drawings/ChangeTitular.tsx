/*
 * Draws the head as a circle and the shoulders and arrows as one path, in a single ink.
 */
import { Circle, Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A person beside two opposed arrows: change of account holder. */
export function ChangeTitular({ width, height, fill, style }: FillDrawingProps) {
  // Only `fill` can colour this drawing.
  const ink = firstInk(fill);
  // The upper arrow points right at y=7, the lower one left at y=14.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Circle cx={8} cy={8} r={3} />
      <Path d="M2.5 19.5C2.5 16.2 5 14 8 14S13.5 16.2 13.5 19.5 M16 7H21.5 M19.5 5L21.5 7L19.5 9 M21.5 14H16 M18 12L16 14L18 16" />
    </LineArt>
  );
}
