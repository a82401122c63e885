import React from 'react';
import {
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

/** The five Quicksand faces loaded at start-up, by the suffix of their registered name. */
export type AppTextWeight = 'bold' | 'light' | 'medium' | 'regular' | 'semiBold';

export interface AppTextProps extends Omit<TextProps, 'style' | 'onPress' | 'onTouchEnd'> {
  children?: React.ReactNode;
  /** Face name; an empty or missing weight means "regular". */
  weight?: AppTextWeight | '';
  /** Font size; 0 or missing means 16. */
  size?: number;
  /** Text colour; empty or missing means "#000" (a palette key the brand lacks lands here too). */
  color?: string;
  lineHeight?: number;
  /** Laid over the base style, so its colour, size or alignment win over the props. */
  style?: StyleProp<TextStyle>;
  /** Called when a touch (or a click in the browser) on the text ends. */
  onTouchEnd?: (event: GestureResponderEvent) => void;
}

export const DEFAULT_TEXT_COLOR = '#000';
export const DEFAULT_TEXT_SIZE = 16;

export function fontFamilyFor(weight?: string): string {
  return `Quicksand-${weight || 'regular'}`;
}

/** The app's text: Quicksand, 16, black, left-aligned, unless told otherwise. */
export function AppText({
  children,
  weight,
  size,
  color,
  lineHeight,
  style,
  onTouchEnd,
  ...rest
}: AppTextProps) {
  const base: TextStyle = {
    alignSelf: 'stretch',
    fontFamily: fontFamilyFor(weight),
    fontSize: size || DEFAULT_TEXT_SIZE,
    color: color || DEFAULT_TEXT_COLOR,
    textAlign: 'left',
  };
  if (lineHeight !== undefined) base.lineHeight = lineHeight;
  return (
    <Text {...rest} style={[base, style]} onPress={onTouchEnd}>
      {children}
    </Text>
  );
}

export default AppText;
