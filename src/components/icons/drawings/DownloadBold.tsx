import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';

/** A downward arrow over an open tray, drawn in the top-left quarter of its box. */
export function DownloadBold({ width, height, fill, style }: FillDrawingProps) {
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 32 32" fill="#000">
        <Path
          fill={fill}
          d="M7 0H9V7H12.5L8 12L3.5 7H7ZM0 11H2V13.5A0.5 0.5 0 0 0 2.5 14H13.5A0.5 0.5 0 0 0 14 13.5V11H16V14A2 2 0 0 1 14 16H2A2 2 0 0 1 0 14Z"
        />
      </Svg>
    </View>
  );
}
