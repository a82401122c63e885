// The one opener in the browser. Web pages open in a new tab, never in this one: the session lives
// in this page's memory. A browser may refuse a tab that no click asked for (one opened from a
// timer, say); the opener then yields false instead of claiming success.
import { Linking } from 'react-native';

import { isOpenableURL } from './isOpenableURL';

/**
 * Opens the address when it is allowed; yields whether the browser took it. Never rejects.
 * `brand` is the build's brand key: its app scheme is allowed alongside the common ones.
 * `ownOrigin`: a development build's own backend origin, whose plain-http addresses open too.
 */
export async function openURL(url: unknown, brand: string, ownOrigin?: string): Promise<boolean> {
  if (!isOpenableURL(url, brand, ownOrigin)) {
    console.warn('Ignored an address that the app does not open');
    return false;
  }
  try {
    if (!/^https?:/i.test(url)) {
      await Linking.openURL(url);
      return true;
    }
    const tab = window.open(url, '_blank');
    if (!tab) return false;
    // The page opened must not reach back into the app's page.
    tab.opener = null;
    return true;
  } catch (e) {
    console.warn('Could not open address', e instanceof Error ? e.message : String(e));
    return false;
  }
}
