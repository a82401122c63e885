// The "Mais" tab drawing: three dots inside a ring, in one colour.
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The size and colour are optional. MenusIcons passes all three, so the defaults on RoundMenu
 * serve only callers that leave some out.
 */
export interface RoundMenuProps {
  width?: number;
  height?: number;
  fill?: string;
}

/**
 * The viewBox stays 24 units square, so width and height only scale it: at 20, the 22-unit ring
 * measures about 18.3.
 */
export function RoundMenu({ width = 20, height = 20, fill = '#000' }: RoundMenuProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M12 1a11 11 0 1 1 0 22 11 11 0 0 1 0-22Zm0 2a9 9 0 1 0 0 18 9 9 0 0 0 0-18Z"
      />
      <Circle cx={7.5} cy={12} r={1.6} fill={fill} />
      <Circle cx={12} cy={12} r={1.6} fill={fill} />
      <Circle cx={16.5} cy={12} r={1.6} fill={fill} />
    </Svg>
  );
}
