/*
 * Renders an outlined pin with a solid head and shoulders inside LineArt, inked from fill alone.
 */
import { Circle, Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A map pin holding a person: the installation address. */
export function LocalUser({ width, height, fill, style }: FillDrawingProps) {
  // The two solid shapes take this as their fill and switch the stroke off, which keeps the small
  // gap between them open.
  const ink = firstInk(fill);
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M12 21.5C12 21.5 19 15 19 9.5A7 7 0 0 0 5 9.5C5 15 12 21.5 12 21.5Z" />
      <Circle cx={12} cy={8.2} r={1.7} fill={ink} stroke="none" />
      <Path fill={ink} stroke="none" d="M9.2 13.6A2.8 2.8 0 0 1 14.8 13.6Z" />
    </LineArt>
  );
}
