import Svg, { Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';

/** A disc with an exclamation mark cut out of it (the mark winds against the disc). */
export function CircleExclamation({ width, height, fill, style }: FillDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        fill={fill}
        d="M12 1.5A10.5 10.5 0 1 1 12 22.5A10.5 10.5 0 1 1 12 1.5ZM10.8 6L11.4 14L12.6 14L13.2 6ZM12 15.7A1.3 1.3 0 1 0 12 18.3A1.3 1.3 0 1 0 12 15.7Z"
      />
    </Svg>
  );
}
