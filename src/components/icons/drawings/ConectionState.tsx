import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';

/** The status dot; the style goes to the view around it. */
export function ConectionState({ width, height, fill, style }: FillDrawingProps) {
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 8 8" fill="#000">
        <Circle cx={4} cy={4} r={4} fill={fill} />
      </Svg>
    </View>
  );
}
