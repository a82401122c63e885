import Svg, { Path } from 'react-native-svg';

import type { ColorDrawingProps } from '../IconDrawingProps';

/**
 * A mobile phone in outline with an arrow sweeping around its middle from left to right:
 * drawing over other apps. Takes no style.
 */
export function AppOverlay({ width, height, color }: Omit<ColorDrawingProps, 'style'>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M9 3H15A2 2 0 0 1 17 5V19A2 2 0 0 1 15 21H9A2 2 0 0 1 7 19V5A2 2 0 0 1 9 3ZM8.5 5V19H15.5V5ZM3 11A8.6 4.25 0 0 0 6.2 14.308L6.2 12.785A7.1 2.75 0 0 1 4.5 11ZM9.3 15.095A8.6 4.25 0 0 0 14.7 14.964L14.7 13.474A7.1 2.75 0 0 1 9.3 13.602ZM17.8 13.945A8.6 4.25 0 0 0 20.2 11L18.7 11A7.1 2.75 0 0 1 17.8 12.34ZM17.9 11L21 11L19.45 8.2Z"
      />
    </Svg>
  );
}
