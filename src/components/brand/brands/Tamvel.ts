// Tamvel's artwork. A Tamvel build bundles this module alone (metro.config.js points buildBrandArt here).
import { createElement } from 'react';

import { LogoSplashTamvel } from '../../styles/Themes/Tamvel/LogoSplashTamvel';
import { LogoTamvel } from '../../styles/Themes/Tamvel/LogoTamvel';
import { type BrandArt, SPLASH_BOX } from '../BrandArt';

/**
 * logoSVG has no Azul entry here, which the BrandArt type accepts, so code that reads logoSVG.Azul
 * gets undefined in this build and must handle that. The large header has a picture of its own, so
 * replacing header-background.png leaves backgroundHeaderLarge unchanged.
 */
export const brandArt: BrandArt = {
  background: require('../../styles/Themes/Tamvel/images/backgroundLogin.png'),
  backgroundScreen: require('../../styles/Themes/Tamvel/images/background-splash-sem-logo.png'),
  backgroundHeader: require('../../styles/Themes/Tamvel/images/header-background.png'),
  backgroundHeaderLarge: require('../../styles/Themes/Tamvel/images/header-background-large.png'),
  logoSplash: createElement(LogoSplashTamvel, SPLASH_BOX),
  logoSVG: {
    Login: createElement(LogoTamvel.Login, { marginBottom: 42 }),
    Default: createElement(LogoTamvel.Default),
  },
};
