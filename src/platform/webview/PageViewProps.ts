import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen hands the in-app page view. */
export interface PageViewProps {
  /** The page's address; one that may not be shown leaves the view empty. */
  url: string | undefined;
  /** Sent with every request on phones; browsers do not let a page set it. */
  userAgent?: string;
  /** Each time a page load ends, successfully or not. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
