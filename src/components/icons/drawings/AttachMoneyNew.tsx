/*
 * Strokes a vertical bar from y 3 to 21 and an open S curve across it, both in one path, in the
 * ink firstInk gives for `fill`.
 */
import { Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A dollar sign: money. */
export function AttachMoneyNew({ width, height, fill, style }: FillDrawingProps) {
  const ink = firstInk(fill);
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M12 3V21 M16.5 7.5C16.5 5.8 14.5 5 12 5S7.5 6.2 7.5 8.2C7.5 12.5 16.5 10.5 16.5 15.2C16.5 17.4 14.5 19 12 19S7.5 17.8 7.2 16" />
    </LineArt>
  );
}
