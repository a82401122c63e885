import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import type { NumberProp } from 'react-native-svg';

/** Everything a drawing may be handed; each drawing reads only the inputs its registry entry passes. */
export interface IconDrawingProps {
  width?: NumberProp;
  height?: NumberProp;
  fill?: string;
  stroke?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Fill of the bell's unread mark. */
  fillState?: string;
  onPress?: (event: GestureResponderEvent) => void;
  onTouchEnd?: (event: GestureResponderEvent) => void;
}

type Size = 'width' | 'height';

/** Drawings coloured through `fill`. */
export type FillDrawingProps = Pick<IconDrawingProps, Size | 'fill' | 'style'>;
/** Drawings coloured through `stroke`. */
export type StrokeDrawingProps = Pick<IconDrawingProps, Size | 'stroke' | 'style'>;
/** Drawings coloured through the current colour `color`. */
export type ColorDrawingProps = Pick<IconDrawingProps, Size | 'color' | 'style'>;
export type ColorStrokeDrawingProps = Pick<IconDrawingProps, Size | 'color' | 'stroke' | 'style'>;
export type ColorFillDrawingProps = Pick<IconDrawingProps, Size | 'color' | 'fill' | 'style'>;
export type AllColoursDrawingProps = Pick<IconDrawingProps, Size | 'color' | 'fill' | 'stroke' | 'style'>;
/** Drawings in their own colours. */
export type PlainDrawingProps = Pick<IconDrawingProps, Size | 'style'>;
/** Drawings that also take a touch action. */
export type TouchDrawingProps = Pick<IconDrawingProps, 'onPress' | 'onTouchEnd'>;
