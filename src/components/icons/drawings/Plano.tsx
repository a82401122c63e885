/*
 * Renders a ring, an equator and two meridians inside LineArt, inked from fill alone.
 */
import { Circle, Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A globe: the internet plan. */
export function Plano({ width, height, fill, style }: FillDrawingProps) {
  const ink = firstInk(fill);
  // The meridians mirror each other about x 12, bulging to 15.5 and 8.5, and meet the ring at both
  // poles.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M3 12H21 M12 3C14.5 5.5 15.5 8.5 15.5 12S14.5 18.5 12 21 M12 3C9.5 5.5 8.5 8.5 8.5 12S9.5 18.5 12 21" />
    </LineArt>
  );
}
