import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { ColorFillDrawingProps } from '../IconDrawingProps';

/** A bill in outline with a zigzag lower edge, a strip on its left and two text lines. */
export function Document({ width, height, fill, style }: ColorFillDrawingProps) {
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
        <Path
          fill={fill}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M2 2H14V14L12.5 12.8L11 14L9.5 12.8L8 14L6.5 12.8L5 14L3.5 12.8L2 14ZM3 3V11.9L3.5 11.5L5 12.7L6.5 11.5L8 12.7L9.5 11.5L11 12.7L12.5 11.5L13 11.9V3ZM4 4H5V11H4ZM7 5H12V6H7ZM7 7.5H11V8.5H7Z"
        />
      </Svg>
    </View>
  );
}
