/*
 * Draws a filled star in its own 40 by 40 view box, without LineArt.
 */
import Svg, { Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';

/** A five-pointed star with rounded tips. Style is not applied. */
export function Star({ width, height, fill }: FillDrawingProps) {
  // The black on the Svg is inherited by the path when no `fill` is given. Q curves round each
  // tip.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="#000">
      <Path
        fill={fill}
        d="M18.917 3.802Q20 1.598 21.083 3.802L25.413 12.619L35.097 14.033Q37.518 14.386 35.766 16.102L28.759 22.965L30.413 32.656Q30.827 35.079 28.661 33.935L20 29.359L11.339 33.935Q9.173 35.079 9.587 32.656L11.241 22.965L4.234 16.102Q2.482 14.386 4.903 14.033L14.587 12.619Z"
      />
    </Svg>
  );
}
