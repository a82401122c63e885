import { Platform } from 'react-native';

import { openURL } from '../../../platform/linking/openURL';
import { APP_STORE_URL, BRAND, PLAY_STORE_URL } from '../../config';

/** Opens the app's store listing: the App Store on iOS, Google Play everywhere else. */
export function handleRedirect(os: string = Platform.OS): Promise<boolean> {
  return openURL(os === 'ios' ? APP_STORE_URL : PLAY_STORE_URL, BRAND);
}
