// The brand keys of the build settings and the names the home request sends for them: each key as
// itself, the build brand's key as the brand's name shown in the app's texts.
import { BRAND, BRAND_KEYS, type BrandKey } from '../../app-shell/config';

/** How the build brand writes its own name in the interface. */
const BUILD_BRAND_NAME = BRAND as string;

export const BRAND_DISPLAY_NAMES: Readonly<Record<BrandKey, string>> = Object.fromEntries(
  BRAND_KEYS.map((key) => [key, key === BRAND ? BUILD_BRAND_NAME : key]),
) as Record<BrandKey, string>;

export function brandDisplayName(key: string): string {
  return Object.prototype.hasOwnProperty.call(BRAND_DISPLAY_NAMES, key)
    ? BRAND_DISPLAY_NAMES[key as BrandKey]
    : key;
}
