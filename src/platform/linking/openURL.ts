// The one opener for outside addresses. Refused or failing addresses are logged and ignored.
import { Linking } from 'react-native';

import { isOpenableURL } from './isOpenableURL';
import { platformWarning } from '../diagnostics';

export interface OpenOptions {
  ownOrigin?: string;
  onFailure?: (failure: Error) => void;
}

/**
 * Opens the address when it is allowed; yields whether the system took it. Never rejects.
 * `brand` is the build's brand key: its app scheme is allowed alongside the common ones.
 * `options.ownOrigin`: a development build's own backend origin, whose plain-http addresses open too.
 * `options.onFailure` hears why an allowed address could not be opened (a refused one is not a failure).
 */
export async function openURL(url: unknown, brand: string, options: OpenOptions = {}): Promise<boolean> {
  const { ownOrigin, onFailure } = options;
  if (!isOpenableURL(url, brand, ownOrigin)) {
    platformWarning('Ignored an address that the app does not open');
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (e) {
    platformWarning('Could not open address', e instanceof Error ? e.message : String(e));
    onFailure?.(e instanceof Error ? e : new Error(String(e)));
    return false;
  }
}
