// Fenlark's artwork. A Fenlark build bundles this module alone (metro.config.js points buildBrandArt here).
import { createElement } from 'react';

import { LogoFenlark } from '../../styles/Themes/Fenlark/LogoFenlark';
import { LogoSplashFenlark } from '../../styles/Themes/Fenlark/LogoSplashFenlark';
import { type BrandArt, SPLASH_BOX } from '../BrandArt';

/**
 * Differs from Brisko's, apart from the drawings and pictures, only in the sign-in logo's bottom
 * margin: 42 here, 16 there. The splash logo is handed the shared 204 x 28 box; createElement
 * copies its fields into the props, so the shared object itself is not changed.
 */
export const brandArt: BrandArt = {
  background: require('../../styles/Themes/Fenlark/images/backgroundLogin.png'),
  backgroundScreen: require('../../styles/Themes/Fenlark/images/background-splash-sem-logo.png'),
  backgroundHeader: require('../../styles/Themes/Fenlark/images/header-background.png'),
  backgroundHeaderLarge: require('../../styles/Themes/Fenlark/images/header-background-large.png'),
  logoSplash: createElement(LogoSplashFenlark, SPLASH_BOX),
  logoSVG: {
    Login: createElement(LogoFenlark.Login, { marginBottom: 42 }),
    Default: createElement(LogoFenlark.Default),
  },
};
