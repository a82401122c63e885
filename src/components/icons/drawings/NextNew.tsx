/*
 * Renders shaft and head as one path inside LineArt, inked from fill alone; both parts meet at the
 * tip, 20,12.
 */
import { Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A right arrow with a shaft. */
export function NextNew({ width, height, fill, style }: FillDrawingProps) {
  const ink = firstInk(fill);
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M4 12H20 M14 6L20 12L14 18" />
    </LineArt>
  );
}
