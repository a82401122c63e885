// Phones have their own Back (the stacks answer it); only the browser's history needs joining up.
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { RefObject } from 'react';

/** Run on the container's `onReady` and `onStateChange`. */
export function useBrowserBack(
  _container: RefObject<NavigationContainerRef<ParamListBase> | null>,
): () => void {
  return noop;
}

function noop() {}
