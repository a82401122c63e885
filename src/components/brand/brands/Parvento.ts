// Parvento's artwork. A Parvento build bundles this module alone (metro.config.js points buildBrandArt here).
import { createElement } from 'react';

import { LogoParvento } from '../../styles/Themes/Parvento/LogoParvento';
import { LogoSplashParvento } from '../../styles/Themes/Parvento/LogoSplashParvento';
import { type BrandArt, SPLASH_BOX } from '../BrandArt';

/**
 * The export must be called brandArt, since this module takes the place of buildBrandArt.ts and
 * its importers ask for that name. The require paths stay literal strings because Metro collects
 * assets by reading the source, so a path built at run time would not be bundled.
 */
export const brandArt: BrandArt = {
  background: require('../../styles/Themes/Parvento/images/backgroundLogin.png'),
  backgroundScreen: require('../../styles/Themes/Parvento/images/background-splash-sem-logo.png'),
  backgroundHeader: require('../../styles/Themes/Parvento/images/header-background.png'),
  backgroundHeaderLarge: require('../../styles/Themes/Parvento/images/header-background-large.png'),
  logoSplash: createElement(LogoSplashParvento, SPLASH_BOX),
  logoSVG: {
    Login: createElement(LogoParvento.Login, { marginBottom: 42 }),
    Default: createElement(LogoParvento.Default),
  },
};
