import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import type { TouchDrawingProps } from './IconDrawingProps';

/**
 * Makes a drawing touchable when a touch action is given. Actions run on Pressable's press,
 * which fires at the end of a touch on a phone and on a click or Enter in the browser.
 */
export function TouchTarget({
  onPress,
  onTouchEnd,
  children,
}: TouchDrawingProps & { children: ReactElement }) {
  if (!onPress && !onTouchEnd) return children;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={(event) => {
        onPress?.(event);
        onTouchEnd?.(event);
      }}
    >
      {children}
    </Pressable>
  );
}
