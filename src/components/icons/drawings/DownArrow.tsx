/*
 * Draws shaft and head as one path, coloured from `fill`.
 */
import { Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A downward arrow with a shaft. */
export function DownArrow({ width, height, fill, style }: FillDrawingProps) {
  // `fill` is the only colour input.
  const ink = firstInk(fill);
  // Shaft and head meet at the tip, (12, 20).
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M12 4V20 M6 14L12 20L18 14" />
    </LineArt>
  );
}
