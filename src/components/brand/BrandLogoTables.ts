/*
 * Builds two lookup tables from brand key to ready-made logo elements, one for the splash and one
 * for the sign-in and content screens. The elements are created as the module loads, so importing
 * it brings in the drawings of every brand, whichever is used. Typing both tables by BrandKey
 * makes the compiler ask for an entry in each when a brand is added. Kestra and Dalto attach sizes
 * of their own throughout; the other six share one splash box, attach just a bottom margin to
 * Login and leave Default bare.
 */
import { createElement, type ReactElement } from 'react';

import type { BrandKey } from '../../app-shell/config';
import { LogoBrisko } from '../styles/Themes/Brisko/LogoBrisko';
import { LogoSplashBrisko } from '../styles/Themes/Brisko/LogoSplashBrisko';
import { LogoDalto } from '../styles/Themes/Dalto/LogoDalto';
import { LogoSplashDalto } from '../styles/Themes/Dalto/LogoSplashDalto';
import { LogoFenlark } from '../styles/Themes/Fenlark/LogoFenlark';
import { LogoSplashFenlark } from '../styles/Themes/Fenlark/LogoSplashFenlark';
import { LogoKestra } from '../styles/Themes/Kestra/LogoKestra';
import { LogoSplashKestra } from '../styles/Themes/Kestra/LogoSplashKestra';
import { LogoParvento } from '../styles/Themes/Parvento/LogoParvento';
import { LogoSplashParvento } from '../styles/Themes/Parvento/LogoSplashParvento';
import { LogoQuorel } from '../styles/Themes/Quorel/LogoQuorel';
import { LogoSplashQuorel } from '../styles/Themes/Quorel/LogoSplashQuorel';
import { LogoSplashTamvel } from '../styles/Themes/Tamvel/LogoSplashTamvel';
import { LogoTamvel } from '../styles/Themes/Tamvel/LogoTamvel';
import { LogoSplashVelmora } from '../styles/Themes/Velmora/LogoSplashVelmora';
import { LogoVelmora } from '../styles/Themes/Velmora/LogoVelmora';

/**
 * Holds elements rather than components, so a screen places one as it is and cannot hand it a size
 * or margin; those are changed in the table. The shape matches the BrandLogos of BrandArt.ts, so
 * values of one type fit the other.
 */
export interface BrandLogos {
  /** The sign-in variant. */
  Login: ReactElement;
  /** The variant of every other screen. */
  Default: ReactElement;
  /**
   * Only Kestra fills this, with the same drawing and attributes as its Default. For other brands
   * it is undefined, so a reader must allow for that.
   */
  Azul?: ReactElement;
}

// Each entry is made once, bound to its fixed attributes, and placed unchanged by the screens;
// the drawings decide which attributes they take (the build brand's take none).
const SPLASH_BOX = { width: 204, height: 28, viewBox: '0 0 873 412' };

/** The splash logo of each brand. */
export const logoSplashTable: Readonly<Record<BrandKey, ReactElement>> = {
  Kestra: createElement(LogoSplashKestra, { width: 148, height: 148 }),
  Dalto: createElement(LogoSplashDalto, { width: 148, height: 100, viewBox: '0 0 873 412' }),
  Velmora: createElement(LogoSplashVelmora, SPLASH_BOX),
  Brisko: createElement(LogoSplashBrisko, SPLASH_BOX),
  Parvento: createElement(LogoSplashParvento, SPLASH_BOX),
  Quorel: createElement(LogoSplashQuorel, SPLASH_BOX),
  Tamvel: createElement(LogoSplashTamvel, SPLASH_BOX),
  Fenlark: createElement(LogoSplashFenlark, SPLASH_BOX),
};

/** The sign-in and content logos of each brand. */
export const logoSVGTable: Readonly<Record<BrandKey, BrandLogos>> = {
  Kestra: {
    Login: createElement(LogoKestra.Branco, { width: 144, height: 144 }),
    Default: createElement(LogoKestra.Azul, { width: 148, height: 148, viewBox: '0 0 130 90' }),
    Azul: createElement(LogoKestra.Azul, { width: 148, height: 148, viewBox: '0 0 130 90' }),
  },
  Dalto: {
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
  Velmora: {
    Login: createElement(LogoVelmora.Login, { marginBottom: 16 }),
    Default: createElement(LogoVelmora.Default),
  },
  Brisko: {
    Login: createElement(LogoBrisko.Login, { marginBottom: 16 }),
    Default: createElement(LogoBrisko.Default),
  },
  Parvento: {
    Login: createElement(LogoParvento.Login, { marginBottom: 42 }),
    Default: createElement(LogoParvento.Default),
  },
  Quorel: {
    Login: createElement(LogoQuorel.Login, { marginBottom: 42 }),
    Default: createElement(LogoQuorel.Default),
  },
  Tamvel: {
    Login: createElement(LogoTamvel.Login, { marginBottom: 42 }),
    Default: createElement(LogoTamvel.Default),
  },
  Fenlark: {
    Login: createElement(LogoFenlark.Login, { marginBottom: 42 }),
    Default: createElement(LogoFenlark.Default),
  },
};
