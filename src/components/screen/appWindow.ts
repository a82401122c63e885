// In the browser the app draws in a centred column of a phone's width (see AppColumn); phones draw
// across the whole window. Everything that sizes itself by the window (pagers, page widths,
// full-screen layers) reads the app's window through `useAppWindow()` instead.
// eslint-disable-next-line no-restricted-imports -- the one reader of the window's size
import { Platform, useWindowDimensions } from 'react-native';

import { APP_COLUMN_WIDTH } from './appColumnWidth';

export { APP_COLUMN_WIDTH };

/** The width the app draws in for a window of `windowWidth`. */
export function appWidthFor(windowWidth: number, os: string = Platform.OS): number {
  return os === 'web' ? Math.min(windowWidth, APP_COLUMN_WIDTH) : windowWidth;
}

/** The window as the app draws in it: the column's width in the browser, the window's height. */
export function useAppWindow(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: appWidthFor(width), height };
}

/** The width the app draws in. */
export function useAppWidth(): number {
  return useAppWindow().width;
}
