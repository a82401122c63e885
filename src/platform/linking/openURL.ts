// The one opener for outside addresses. Refused or failing addresses are logged and ignored.
import { Linking } from 'react-native';

import { isOpenableURL } from './isOpenableURL';
import { platformWarning } from '../diagnostics';

/**
 * Opens the address when it is allowed; yields whether the system took it. Never rejects.
 * `brand` is the build's brand key: its app scheme is allowed alongside the common ones.
 */
export async function openURL(url: unknown, brand: string): Promise<boolean> {
  if (!isOpenableURL(url, brand)) {
    platformWarning('Ignored an address that the app does not open');
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (e) {
    platformWarning('Could not open address', e instanceof Error ? e.message : String(e));
    return false;
  }
}
