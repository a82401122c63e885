// Brisko's artwork. A Brisko build bundles this module alone (metro.config.js points buildBrandArt here).
import { createElement } from 'react';

import { LogoBrisko } from '../../styles/Themes/Brisko/LogoBrisko';
import { LogoSplashBrisko } from '../../styles/Themes/Brisko/LogoSplashBrisko';
import { type BrandArt, SPLASH_BOX } from '../BrandArt';

/**
 * The export has the same name and type in each brand's module, so one can take another's place.
 * Picture paths are written out in full because the bundler resolves them at build time. Login
 * attaches a bottom margin of 16, while Default attaches nothing.
 */
export const brandArt: BrandArt = {
  background: require('../../styles/Themes/Brisko/images/backgroundLogin.png'),
  backgroundScreen: require('../../styles/Themes/Brisko/images/background-splash-sem-logo.png'),
  backgroundHeader: require('../../styles/Themes/Brisko/images/header-background.png'),
  backgroundHeaderLarge: require('../../styles/Themes/Brisko/images/header-background-large.png'),
  logoSplash: createElement(LogoSplashBrisko, SPLASH_BOX),
  logoSVG: {
    Login: createElement(LogoBrisko.Login, { marginBottom: 16 }),
    Default: createElement(LogoBrisko.Default),
  },
};
