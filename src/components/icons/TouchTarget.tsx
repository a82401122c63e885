import type { ReactElement } from 'react';
import { Pressable } from 'react-native';
import type { NumberProp } from 'react-native-svg';

import { touchRoom } from '../buttons/touchRoom';
import type { TouchDrawingProps } from './IconDrawingProps';

/**
 * Makes a drawing touchable when a touch action is given. Actions run on Pressable's press,
 * which fires at the end of a touch on a phone and on a click or Enter in the browser.
 * The drawing shows no words, so the button takes its name from `label`, and it takes touches over
 * 44 x 44 around a smaller drawing without moving what lies beside it.
 */
export function TouchTarget({
  onPress,
  onTouchEnd,
  label,
  width,
  height,
  children,
}: TouchDrawingProps & {
  label: string;
  width?: NumberProp;
  height?: NumberProp;
  children: ReactElement;
}) {
  if (!onPress && !onTouchEnd) return children;
  const [drawnWidth, drawnHeight] = [Number(width ?? 24), Number(height ?? 24)];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={(event) => {
        onPress?.(event);
        onTouchEnd?.(event);
      }}
      style={
        Number.isFinite(drawnWidth) && Number.isFinite(drawnHeight)
          ? touchRoom(drawnWidth, drawnHeight)
          : undefined
      }
    >
      {children}
    </Pressable>
  );
}
