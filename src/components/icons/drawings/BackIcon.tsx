import Svg, { Path } from 'react-native-svg';

import type { ColorFillDrawingProps } from '../IconDrawingProps';

/** A return arrow: head to the left, shaft bending down into a short tail. Only `fill` paints it. */
export function BackIcon({ width, height, fill }: ColorFillDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={fill}
        d="M3.3 9.6L9.3 4.6V8.6H14.5A6 6 0 0 1 20.5 14.6V18.5H18.5V14.6A4 4 0 0 0 14.5 10.6H9.3V14.6Z"
      />
    </Svg>
  );
}
