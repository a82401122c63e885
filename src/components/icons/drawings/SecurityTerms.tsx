/*
 * Draws shield and check mark as two subpaths of one path.
 */
import { Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A shield with a check mark: privacy and security terms. */
export function SecurityTerms({ width, height, fill, style }: FillDrawingProps) {
  const ink = firstInk(fill);
  // The shield closes with Z, while the check stays open; closing it would turn the mark into a
  // triangle.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M12 3L19 6V11.5C19 16 16 19.5 12 21C8 19.5 5 16 5 11.5V6Z M9 12L11.2 14.2L15.5 9.8" />
    </LineArt>
  );
}
