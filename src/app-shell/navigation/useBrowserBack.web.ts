// The browser's Back and Forward buttons step through the app's stacked screens (see browserHistory).
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { connectBrowserHistory, type BrowserHistorySync } from './browserHistory';

/** Run on the container's `onReady` and `onStateChange`. */
export function useBrowserBack(
  container: RefObject<NavigationContainerRef<ParamListBase> | null>,
): () => void {
  const sync = useRef<BrowserHistorySync | null>(null);

  useEffect(() => {
    const connected = connectBrowserHistory(
      {
        getRootState: () => (container.current?.isReady() ? container.current.getRootState() : undefined),
        dispatch: (action) => container.current?.dispatch(action),
      },
      window.history,
      window,
    );
    sync.current = connected;
    connected.sync();
    return () => {
      connected.dispose();
      sync.current = null;
    };
  }, [container]);

  return useCallback(() => sync.current?.sync(), []);
}
