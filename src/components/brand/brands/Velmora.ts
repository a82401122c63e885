// Velmora's artwork. A Velmora build bundles this module alone (metro.config.js points buildBrandArt here).
import { createElement } from 'react';

import { LogoSplashVelmora } from '../../styles/Themes/Velmora/LogoSplashVelmora';
import { LogoVelmora } from '../../styles/Themes/Velmora/LogoVelmora';
import { type BrandArt, SPLASH_BOX } from '../BrandArt';

/**
 * The login logo leaves 16 below it, where three of the other brand modules pass 42, so check this
 * value before copying it between brands. SPLASH_BOX is shared through BrandArt.ts: a change there
 * reaches this splash logo and those of the other modules that import it.
 */
export const brandArt: BrandArt = {
  background: require('../../styles/Themes/Velmora/images/backgroundLogin.png'),
  backgroundScreen: require('../../styles/Themes/Velmora/images/background-splash-sem-logo.png'),
  backgroundHeader: require('../../styles/Themes/Velmora/images/header-background.png'),
  backgroundHeaderLarge: require('../../styles/Themes/Velmora/images/header-background-large.png'),
  logoSplash: createElement(LogoSplashVelmora, SPLASH_BOX),
  logoSVG: {
    Login: createElement(LogoVelmora.Login, { marginBottom: 16 }),
    Default: createElement(LogoVelmora.Default),
  },
};
