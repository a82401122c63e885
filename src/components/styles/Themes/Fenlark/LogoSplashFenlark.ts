/*
 * Exports the folder's LogoSplash under a name unique to Fenlark.
 */
import { LogoSplash } from './LogoSplash';

export const LogoSplashFenlark = LogoSplash;
