import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { type NumberProp } from 'react-native-svg';

import { DEFAULT_ICON_INK, DEFAULT_ICON_SIZE } from './IconInk';

interface LineArtProps {
  width?: NumberProp;
  height?: NumberProp;
  viewBox?: string;
  /** Colour of every line; solid parts name it as their fill. */
  ink?: string;
  /** Line width in view-box units. */
  weight?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Canvas of the artwork icons: lines 2 units wide on a 24-unit grid with round ends, so the
 * whole set reads as one family. Children inherit the ink as their stroke.
 */
export function LineArt({
  width = DEFAULT_ICON_SIZE,
  height = DEFAULT_ICON_SIZE,
  viewBox = '0 0 24 24',
  ink = DEFAULT_ICON_INK,
  weight = 2,
  style,
  children,
}: LineArtProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      fill="none"
      stroke={ink}
      strokeWidth={weight}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={style}
    >
      {children}
    </Svg>
  );
}
