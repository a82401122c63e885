/*
 * Draws the window frame, title bar line and cross as one path.
 */
import { Path } from 'react-native-svg';

import type { ColorDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A window with a cross: something went wrong. */
export function ErrorImage({ width, height, color, style }: ColorDrawingProps) {
  // The colour comes from `color`; there is no `fill` input.
  const ink = firstInk(color);
  // The cross is centred on (12, 14), below the bar line at y=8.5.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M5 4H19A2 2 0 0 1 21 6V18A2 2 0 0 1 19 20H5A2 2 0 0 1 3 18V6A2 2 0 0 1 5 4Z M3 8.5H21 M9.5 11.5L14.5 16.5 M14.5 11.5L9.5 16.5" />
    </LineArt>
  );
}
