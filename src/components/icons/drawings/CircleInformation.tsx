import Svg, { Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';

/** A disc filling the box with a letter i (square dot over a bar) cut out. Style is not applied. */
export function CircleInformation({ width, height, fill }: FillDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Path
        fill={fill}
        d="M20 0A20 20 0 1 1 20 40A20 20 0 1 1 20 0ZM17.8 9V13.4H22.2V9ZM17.8 16V31H22.2V16Z"
      />
    </Svg>
  );
}
