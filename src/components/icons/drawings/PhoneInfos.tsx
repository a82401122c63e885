import Svg, { Path } from 'react-native-svg';

import type { ColorDrawingProps } from '../IconDrawingProps';

/** An upright mobile phone in outline with a letter i on its screen. Takes no style. */
export function PhoneInfos({ width, height, color }: Omit<ColorDrawingProps, 'style'>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        d="M8 2H16A2 2 0 0 1 18 4V20A2 2 0 0 1 16 22H8A2 2 0 0 1 6 20V4A2 2 0 0 1 8 2ZM7.5 4V20H16.5V4ZM11.25 7H12.75V8.5H11.25ZM11.25 10H12.75V17H11.25Z"
      />
    </Svg>
  );
}
