import { BRAND } from '../../app-shell/config';
import {
  backgroundHeaderImages,
  backgroundHeaderLargeImages,
  backgroundImages,
  backgroundScreenImages,
} from './BrandImageTables';
import { logoSplashTable, logoSVGTable } from './BrandLogoTables';

/** The build brand's pictures and logos. Screens read these and never name a brand. */
export const BrandAssets = {
  /** Full-screen picture behind the sign-in form. */
  background: backgroundImages[BRAND],
  /** Full-window picture of the splash, without logo. */
  backgroundScreen: backgroundScreenImages[BRAND],
  /** The logo drawn on the splash. */
  logoSplash: logoSplashTable[BRAND],
  /** Picture filling the header. */
  backgroundHeader: backgroundHeaderImages[BRAND],
  /** Picture filling the taller header. */
  backgroundHeaderLarge: backgroundHeaderLargeImages[BRAND],
  /** `Login` for the sign-in screen, `Default` for the content screens. */
  logoSVG: logoSVGTable[BRAND],
} as const;
