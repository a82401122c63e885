// Dalto's artwork. A Dalto build bundles this module alone (metro.config.js points buildBrandArt here).
import { createElement } from 'react';

import { LogoDalto } from '../../styles/Themes/Dalto/LogoDalto';
import { LogoSplashDalto } from '../../styles/Themes/Dalto/LogoSplashDalto';
import type { BrandArt } from '../BrandArt';

export const brandArt: BrandArt = {
  background: require('../../styles/Themes/Dalto/images/backgroundLogin.png'),
  backgroundScreen: require('../../styles/Themes/Dalto/images/background-splash-sem-logo.png'),
  backgroundHeader: require('../../styles/Themes/Dalto/images/header-background.png'),
  // No taller picture of its own: the header's serves both.
  backgroundHeaderLarge: require('../../styles/Themes/Dalto/images/header-background.png'),
  logoSplash: createElement(LogoSplashDalto, { width: 148, height: 100, viewBox: '0 0 873 412' }),
  logoSVG: {
    Login: createElement(LogoDalto.Login, {
      width: 148,
      height: 100,
      viewBox: '0 0 873 412',
      marginBottom: 42,
    }),
    Default: createElement(LogoDalto.Default, {
      width: 148,
      height: 148,
      viewBox: '0 0 873 412',
      marginBottom: 42,
    }),
  },
};
