/*
 * Renders a headband and two ear cups as one path inside LineArt, inked from fill alone.
 */
import { Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** Headphones. */
export function HeadPhones({ width, height, fill, style }: FillDrawingProps) {
  const ink = firstInk(fill);
  // The band ends at 4,15 and 20,15, on the cups' outer sides, so both must move together.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M4 15V12A8 8 0 0 1 20 12V15 M5 14H6A1 1 0 0 1 7 15V19A1 1 0 0 1 6 20H5A1 1 0 0 1 4 19V15A1 1 0 0 1 5 14Z M18 14H19A1 1 0 0 1 20 15V19A1 1 0 0 1 19 20H18A1 1 0 0 1 17 19V15A1 1 0 0 1 18 14Z" />
    </LineArt>
  );
}
