import type { StyleProp, ViewStyle } from 'react-native';

/** What the in-app page view is handed (screens use the kit's PageView, which adds the build's values). */
export interface PageViewProps {
  /** The build's API host: its pages show too when it is a local stand-in. */
  standInHost: string;
  /** The build's brand: its app scheme is one the page may hand to the opener. */
  brand: string;
  /** The page's address; one that may not be shown leaves the view empty. */
  url: string | undefined;
  /** Sent with every request on phones; browsers do not let a page set it. */
  userAgent?: string;
  /** Each time a page load ends, successfully or not. */
  onLoadEnd?: () => void;
  /** When a page fails to load (phones; browsers rarely tell a frame's failure). */
  onLoadError?: () => void;
  /** Off for pages that only show a document: the page then runs no script (default on). */
  javaScriptEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
