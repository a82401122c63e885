import { LogoSplash } from '../Quorel/LogoSplash';

/** The group brand shows the Quorel splash logo: the very same component. */
export const LogoSplashVelmora = LogoSplash;
