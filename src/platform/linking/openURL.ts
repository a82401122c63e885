// The one opener for outside addresses. Refused or failing addresses are logged and ignored.
import { Linking } from 'react-native';

import { isOpenableURL } from './isOpenableURL';

/**
 * Opens the address when it is allowed; yields whether the system took it. Never rejects.
 * `brand` is the build's brand key: its app scheme is allowed alongside the common ones.
 * `ownOrigin`: a development build's own backend origin, whose plain-http addresses open too.
 */
export async function openURL(url: unknown, brand: string, ownOrigin?: string): Promise<boolean> {
  if (!isOpenableURL(url, brand, ownOrigin)) {
    console.warn('Ignored an address that the app does not open');
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (e) {
    console.warn('Could not open address', e instanceof Error ? e.message : String(e));
    return false;
  }
}
