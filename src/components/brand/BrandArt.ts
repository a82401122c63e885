import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

export interface BrandLogos {
  /** The sign-in variant. */
  Login: ReactElement;
  /** The variant of every other screen. */
  Default: ReactElement;
  Azul?: ReactElement;
}

/**
 * One brand's pictures and logos. Each logo entry is made once, bound to its fixed attributes,
 * and placed unchanged by the screens; the drawings decide which attributes they take.
 */
export interface BrandArt {
  background: ImageSourcePropType;
  backgroundScreen: ImageSourcePropType;
  backgroundHeader: ImageSourcePropType;
  backgroundHeaderLarge: ImageSourcePropType;
  logoSplash: ReactElement;
  logoSVG: BrandLogos;
}

/** The box most splash logos are handed (the build brand's drawing ignores it). */
export const SPLASH_BOX = { width: 204, height: 28, viewBox: '0 0 873 412' };
