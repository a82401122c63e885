/*
 * Draws the handset as one closed outline, left unfilled here.
 */
import { Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A telephone handset. */
export function Tel({ width, height, fill, style }: FillDrawingProps) {
  const ink = firstInk(fill);
  // The shape mirrors across the line x + y = 24, so move points in pairs: (10.2, 3.77) matches
  // (20.23, 13.8).
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M7.11 3L10.2 3.77L11.23 8.14L8.91 10.2C10.2 13.03 10.97 13.8 13.8 15.09L15.86 12.77L20.23 13.8L21 16.89C21 19.2 19.2 21 16.89 21C9.17 21 3 14.83 3 7.11C3 4.8 4.8 3 7.11 3Z" />
    </LineArt>
  );
}
