import Svg, { Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';

/** A disc with a check mark cut out of it. Style is not applied. */
export function CircleApprove({ width, height, fill }: FillDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="#000">
      <Path
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12 1A11 11 0 1 1 12 23A11 11 0 1 1 12 1ZM6.3 12.9L7.7 11.5L10.5 14.3L16.5 8.3L17.9 9.7L10.5 17.1Z"
      />
    </Svg>
  );
}
