/*
 * Draws the dial and needle as lines and the hub as a disc.
 */
import { Circle, Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A speedometer with its needle. */
export function Speed({ width, height, fill, style }: FillDrawingProps) {
  const ink = firstInk(fill);
  // The dial is a 240-degree arc of radius 8.5 round (12, 14), which is also where needle and hub
  // sit.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M4.64 18.25A8.5 8.5 0 1 1 19.36 18.25 M12 14L15.5 9.5" />
      <Circle cx={12} cy={14} r={1.6} fill={ink} stroke="none" />
    </LineArt>
  );
}
