// Kestra's artwork. A Kestra build bundles this module alone (metro.config.js points buildBrandArt here).
import { createElement } from 'react';

import { LogoKestra } from '../../styles/Themes/Kestra/LogoKestra';
import { LogoSplashKestra } from '../../styles/Themes/Kestra/LogoSplashKestra';
import type { BrandArt } from '../BrandArt';

export const brandArt: BrandArt = {
  background: require('../../styles/Themes/Kestra/images/backgroundLogin.png'),
  backgroundScreen: require('../../styles/Themes/Kestra/images/background-splash-sem-logo.png'),
  backgroundHeader: require('../../styles/Themes/Kestra/images/header-background.png'),
  // No taller picture of its own: the header's serves both.
  backgroundHeaderLarge: require('../../styles/Themes/Kestra/images/header-background.png'),
  logoSplash: createElement(LogoSplashKestra, { width: 148, height: 148 }),
  logoSVG: {
    Login: createElement(LogoKestra.Branco, { width: 144, height: 144 }),
    Default: createElement(LogoKestra.Azul, { width: 148, height: 148, viewBox: '0 0 130 90' }),
    Azul: createElement(LogoKestra.Azul, { width: 148, height: 148, viewBox: '0 0 130 90' }),
  },
};
