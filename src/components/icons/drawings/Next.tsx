import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';

/** A right-pointing chevron with rounded ends; the style goes to the view around it. */
export function Next({ width, height, fill, style }: FillDrawingProps) {
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 32 32" fill="#000">
        <Path
          fill={fill}
          d="M14.293 7.061L21.093 15.111A1.3 1.3 0 0 1 21.093 16.789L14.293 24.839A1.3 1.3 0 0 1 12.307 23.161L18.398 15.95L12.307 8.739A1.3 1.3 0 0 1 14.293 7.061Z"
        />
      </Svg>
    </View>
  );
}
