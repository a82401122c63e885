import { API_BRAND, APP_VERSION } from '../config';

import { PLATFORM_NAME } from './platformName';

/** "/app/settings/" + brand + "/" + platform + "/" + version, each segment kept a single segment. */
export function settingsPath(): string {
  return ['/app/settings', API_BRAND, PLATFORM_NAME, APP_VERSION]
    .map((s, i) => (i === 0 ? s : encodeURIComponent(s)))
    .join('/');
}
