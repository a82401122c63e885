/*
 * Draws the router in its own 16 by 13 view box, taking `stroke` directly for the lines and as the
 * fill of the lights.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { StrokeDrawingProps } from '../IconDrawingProps';

/** A Wi-Fi router: box with a gap in its lower edge, two lights, an antenna and two signal arcs. */
export function Wifi({ width, height, stroke, style }: StrokeDrawingProps) {
  // The box path has no Z, since closing it would bridge the gap from x 8.7 to 11.3. Both arcs
  // centre on the antenna's tip, (11, 4.5), with radii 1.6 and 3.
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 16 13" fill="none">
        <Path
          stroke={stroke}
          strokeLinecap="round"
          d="M8.7 11.8H2.8A1.5 1.5 0 0 1 1.3 10.3V8A1.5 1.5 0 0 1 2.8 6.5H13.2A1.5 1.5 0 0 1 14.7 8V10.3A1.5 1.5 0 0 1 13.2 11.8H11.3"
        />
        <Path stroke={stroke} strokeLinecap="round" d="M11 6.5V4.5" />
        <Path
          stroke={stroke}
          strokeLinecap="round"
          d="M9.869 3.369A1.6 1.6 0 0 1 12.131 3.369M8.879 2.379A3 3 0 0 1 13.121 2.379"
        />
        <Path
          fill={stroke}
          d="M3.6 8.4A0.75 0.75 0 1 1 3.6 9.9A0.75 0.75 0 1 1 3.6 8.4ZM5.6 8.4A0.75 0.75 0 1 1 5.6 9.9A0.75 0.75 0 1 1 5.6 8.4Z"
        />
      </Svg>
    </View>
  );
}
