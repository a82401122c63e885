// Quorel's artwork. A Quorel build bundles this module alone (metro.config.js points buildBrandArt here).
import { createElement } from 'react';

import { LogoQuorel } from '../../styles/Themes/Quorel/LogoQuorel';
import { LogoSplashQuorel } from '../../styles/Themes/Quorel/LogoSplashQuorel';
import { type BrandArt, SPLASH_BOX } from '../BrandArt';

/**
 * The splash and the two logos are React elements made once, when the module loads, so their props
 * are settled here and not by the screen that shows them. The login logo carries a bottom margin
 * of 42, while Default is created with no props.
 */
export const brandArt: BrandArt = {
  background: require('../../styles/Themes/Quorel/images/backgroundLogin.png'),
  backgroundScreen: require('../../styles/Themes/Quorel/images/background-splash-sem-logo.png'),
  backgroundHeader: require('../../styles/Themes/Quorel/images/header-background.png'),
  backgroundHeaderLarge: require('../../styles/Themes/Quorel/images/header-background-large.png'),
  logoSplash: createElement(LogoSplashQuorel, SPLASH_BOX),
  logoSVG: {
    Login: createElement(LogoQuorel.Login, { marginBottom: 42 }),
    Default: createElement(LogoQuorel.Default),
  },
};
