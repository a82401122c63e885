/*
 * Renders three arcs, a dot and a slash as one path inside LineArt, inked from color alone.
 */
import { Path } from 'react-native-svg';

import type { ColorDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A Wi-Fi signal struck through: no connection. */
export function NetworkErrorIcon({ width, height, color, style }: ColorDrawingProps) {
  const ink = firstInk(color);
  // The arcs, of radius 12, 8 and 4, share the centre 12,19, where a 0.01-long line makes the dot.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M3.51 10.51A12 12 0 0 1 20.49 10.51 M6.34 13.34A8 8 0 0 1 17.66 13.34 M9.17 16.17A4 4 0 0 1 14.83 16.17 M12 19H12.01 M3.5 3.5L20.5 20.5" />
    </LineArt>
  );
}
