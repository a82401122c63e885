/*
 * Draws a ring and an open check line in one ink taken from `fill`.
 */
import { Circle, Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A check mark in a ring. */
export function CircleCheck({ width, height, fill, style }: FillDrawingProps) {
  // `fill` is the only colour input.
  const ink = firstInk(fill);
  // The ring spans 3 to 21, leaving room around the mark.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M8 12.5L11 15.5L16.5 9.5" />
    </LineArt>
  );
}
