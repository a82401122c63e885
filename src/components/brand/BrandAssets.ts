import { brandArt } from './buildBrandArt';

/** The build brand's pictures and logos. Screens read these and never name a brand. */
export const BrandAssets = {
  /** Full-screen picture behind the sign-in form. */
  background: brandArt.background,
  /** Full-window picture of the splash, without logo. */
  backgroundScreen: brandArt.backgroundScreen,
  /** The logo drawn on the splash. */
  logoSplash: brandArt.logoSplash,
  /** Picture filling the header. */
  backgroundHeader: brandArt.backgroundHeader,
  /** Picture filling the taller header. */
  backgroundHeaderLarge: brandArt.backgroundHeaderLarge,
  /** `Login` for the sign-in screen, `Default` for the content screens. */
  logoSVG: brandArt.logoSVG,
} as const;
