/*
 * Paints disc and cross as one filled path. Within this module `Error` means this drawing, not the
 * built-in constructor.
 */
import { Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A solid disc with a cross cut out of it. */
export function Error({ width, height, fill, style }: FillDrawingProps) {
  // The ink becomes the path's fill as well.
  const ink = firstInk(fill);
  // The even-odd rule leaves the cross unpainted, since it lies inside two outlines.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path
        fill={ink}
        stroke="none"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12 2A10 10 0 1 1 12 22A10 10 0 1 1 12 2Z M7.79 9.21L9.21 7.79L12 10.59L14.79 7.79L16.21 9.21L13.41 12L16.21 14.79L14.79 16.21L12 13.41L9.21 16.21L7.79 14.79L10.59 12Z"
      />
    </LineArt>
  );
}
