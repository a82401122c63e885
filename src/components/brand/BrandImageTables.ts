import type { ImageSourcePropType } from 'react-native';

import type { BrandKey } from '../../app-shell/config';

// Static requires, as the bundler needs them. Every brand's pictures are small gradients, so the
// whole table is bundled: choosing by the build setting at run time keeps one settings module.

export type BrandImageTable = Readonly<Record<BrandKey, ImageSourcePropType>>;

/** The sign-in screen's background, per brand. */
export const backgroundImages: BrandImageTable = {
  Kestra: require('../styles/Themes/Kestra/images/backgroundLogin.png'),
  Dalto: require('../styles/Themes/Dalto/images/backgroundLogin.png'),
  Velmora: require('../styles/Themes/Velmora/images/backgroundLogin.png'),
  Brisko: require('../styles/Themes/Brisko/images/backgroundLogin.png'),
  Parvento: require('../styles/Themes/Parvento/images/backgroundLogin.png'),
  Quorel: require('../styles/Themes/Quorel/images/backgroundLogin.png'),
  Tamvel: require('../styles/Themes/Tamvel/images/backgroundLogin.png'),
  Fenlark: require('../styles/Themes/Fenlark/images/backgroundLogin.png'),
};

/** The splash background, without logo, per brand. */
export const backgroundScreenImages: BrandImageTable = {
  Kestra: require('../styles/Themes/Kestra/images/background-splash-sem-logo.png'),
  Dalto: require('../styles/Themes/Dalto/images/background-splash-sem-logo.png'),
  Velmora: require('../styles/Themes/Velmora/images/background-splash-sem-logo.png'),
  Brisko: require('../styles/Themes/Brisko/images/background-splash-sem-logo.png'),
  Parvento: require('../styles/Themes/Parvento/images/background-splash-sem-logo.png'),
  Quorel: require('../styles/Themes/Quorel/images/background-splash-sem-logo.png'),
  Tamvel: require('../styles/Themes/Tamvel/images/background-splash-sem-logo.png'),
  Fenlark: require('../styles/Themes/Fenlark/images/background-splash-sem-logo.png'),
};

/** The header background, per brand. */
export const backgroundHeaderImages: BrandImageTable = {
  Kestra: require('../styles/Themes/Kestra/images/header-background.png'),
  Dalto: require('../styles/Themes/Dalto/images/header-background.png'),
  Velmora: require('../styles/Themes/Velmora/images/header-background.png'),
  Brisko: require('../styles/Themes/Brisko/images/header-background.png'),
  Parvento: require('../styles/Themes/Parvento/images/header-background.png'),
  Quorel: require('../styles/Themes/Quorel/images/header-background.png'),
  Tamvel: require('../styles/Themes/Tamvel/images/header-background.png'),
  Fenlark: require('../styles/Themes/Fenlark/images/header-background.png'),
};

/** The taller header's background, per brand. */
export const backgroundHeaderLargeImages: BrandImageTable = {
  Kestra: require('../styles/Themes/Kestra/images/header-background.png'),
  Dalto: require('../styles/Themes/Dalto/images/header-background.png'),
  Velmora: require('../styles/Themes/Velmora/images/header-background-large.png'),
  Brisko: require('../styles/Themes/Brisko/images/header-background-large.png'),
  Parvento: require('../styles/Themes/Parvento/images/header-background-large.png'),
  Quorel: require('../styles/Themes/Quorel/images/header-background-large.png'),
  Tamvel: require('../styles/Themes/Tamvel/images/header-background-large.png'),
  Fenlark: require('../styles/Themes/Fenlark/images/header-background-large.png'),
};
