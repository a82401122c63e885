/*
 * Draws the bag and its handle as one path in one ink.
 */
import { Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A shopping bag. */
export function Shopping({ width, height, fill, style }: FillDrawingProps) {
  const ink = firstInk(fill);
  // The handle's ends hang at y 10.5, below the rim at 8, so it overlaps the bag's front.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M5.5 8H18.5L17.6 19.6A1.5 1.5 0 0 1 16.1 21H7.9A1.5 1.5 0 0 1 6.4 19.6Z M9 10.5V7A3 3 0 0 1 15 7V10.5" />
    </LineArt>
  );
}
