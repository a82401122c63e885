/*
 * Renders a house and an exclamation mark inside LineArt, inked from fill alone.
 */
import { Circle, Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A house with an exclamation mark. */
export function PropertyWarning({ width, height, fill, style }: FillDrawingProps) {
  const ink = firstInk(fill);
  // Roof and walls use the same coordinates as Home, with the mark in place of the door, so the
  // two icons match.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M3 10.5L12 3L21 10.5 M5 9V19A2 2 0 0 0 7 21H17A2 2 0 0 0 19 19V9 M12 11V14.5" />
      <Circle cx={12} cy={17.5} r={1.1} fill={ink} stroke="none" />
    </LineArt>
  );
}
