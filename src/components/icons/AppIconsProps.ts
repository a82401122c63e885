import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

/** What a caller hands `AppIcons`; every input is optional. */
export interface AppIconsProps {
  iconName?: string;
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Fill of the bell's unread mark; reaches "NotificationState" only. */
  fillState?: string;
  /** Reaches "VisibilityOff" and "VisibilityOn" only. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Reaches "Close", "Download", "VisibilityOff" and "VisibilityOn" only. */
  onTouchEnd?: (event: GestureResponderEvent) => void;
}
