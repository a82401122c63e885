/*
 * Draws an outer ring holding a head and shoulders, all as lines.
 */
import { Circle, Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A person in a ring: the default avatar. */
export function UserDefault({ width, height, fill, style }: FillDrawingProps) {
  const ink = firstInk(fill);
  // The shoulders end at (6.4, 18.4), about 8.5 from the centre, so they stay inside the 9.5 ring.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Circle cx={12} cy={12} r={9.5} />
      <Circle cx={12} cy={10} r={3} />
      <Path d="M6.4 18.4C7.6 16.4 9.6 15.3 12 15.3S16.4 16.4 17.6 18.4" />
    </LineArt>
  );
}
