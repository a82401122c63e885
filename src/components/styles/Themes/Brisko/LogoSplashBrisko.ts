/*
 * Exports the folder's LogoSplash under a name unique to Brisko.
 */
import { LogoSplash } from './LogoSplash';

export const LogoSplashBrisko = LogoSplash;
