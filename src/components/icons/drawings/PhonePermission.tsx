/*
 * Renders a single closed path on its own canvas, coloured by color alone.
 */
import Svg, { Path } from 'react-native-svg';

import type { ColorDrawingProps } from '../IconDrawingProps';

/** A telephone handset in outline, one stroked line. Takes no style. */
export function PhonePermission({ width, height, color }: Omit<ColorDrawingProps, 'style'>) {
  // The path inherits a fill of none, so the handset stays hollow; with no strokeWidth set, the
  // line is SVG's default 1 unit wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M8.2 5L10.6 5.6L11.4 9L9.6 10.6C10.6 12.8 11.2 13.4 13.4 14.4L15 12.6L18.4 13.4L19 15.8C19 17.6 17.6 19 15.8 19C9.8 19 5 14.2 5 8.2C5 6.4 6.4 5 8.2 5Z"
      />
    </Svg>
  );
}
