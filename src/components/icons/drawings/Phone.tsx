/*
 * Renders two paths on a 13 x 13 canvas inside a View that takes the style. One fill input colours
 * both, as a fill on the handset and as a stroke on the arrow.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';

/** A forwarded call: a handset in outline and a bent arrow at its top right, both in the fill. */
export function Phone({ width, height, fill, style }: FillDrawingProps) {
  // The handset is a filled band between two contours wound in opposite directions, which leaves
  // the middle empty under the nonzero rule. The arrow inherits the canvas's fill of none, so its
  // bend stays open.
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 13 13" fill="none">
        <Path
          fill={fill}
          d="M2.97 0L5.2 0.56L5.94 3.71L4.27 5.2C5.2 7.24 5.76 7.8 7.8 8.73L9.29 7.06L12.44 7.8L13 10.03C13 11.7 11.7 13 10.03 13C4.46 13 0 8.54 0 2.97C0 1.3 1.3 0 2.97 0ZM2.94 1.1L2.58 1.14L2.22 1.25L1.91 1.41L1.56 1.72L1.35 2.01L1.2 2.34L1.1 2.96L1.18 4.19L1.28 4.78L1.59 5.92L2.04 6.99L2.31 7.49L2.95 8.44L3.31 8.88L4.12 9.69L5.02 10.38L6.01 10.96L7.08 11.41L8.22 11.72L8.81 11.82L10.04 11.9L10.66 11.8L11.19 11.52L11.44 11.28L11.65 10.99L11.83 10.55L11.9 10.06L11.52 8.71L9.66 8.3L8.69 9.39L8.05 9.8L7.26 9.69L6.16 9.14L5.18 8.47L4.53 7.82L3.99 7.05L3.39 5.92L3.31 5.74L3.2 4.95L3.61 4.31L4.7 3.34L4.29 1.48L2.8 1.09Z"
        />
        <Path
          stroke={fill}
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M8.2 0.8V4.3H12.2M10.6 2.7L12.2 4.3L10.6 5.9"
        />
      </Svg>
    </View>
  );
}
