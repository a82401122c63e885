/*
 * Draws the signal in its own 15 by 11 view box, with `style` on the wrapping View and the size on
 * the Svg.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { StrokeDrawingProps } from '../IconDrawingProps';

/** A Wi-Fi signal: two arcs centred on the small ring below them. */
export function WifiPlan({ width, height, stroke, style }: StrokeDrawingProps) {
  // The common centre is about (7.67, 9.5). The ring's radius is 0.67, so the default stroke width
  // of 1 nearly fills it.
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 15 11" fill="none">
        <Path
          stroke={stroke}
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M1 4.17A8.54 8.54 0 0 1 14.33 4.17M3.67 6.83A4.81 4.81 0 0 1 11.67 6.83"
        />
        <Path
          stroke={stroke}
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M7.67 8.83A0.67 0.67 0 1 1 7.67 10.17A0.67 0.67 0 1 1 7.67 8.83Z"
        />
      </Svg>
    </View>
  );
}
