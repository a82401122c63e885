/*
 * Exports the folder's LogoSplash under a name unique to Quorel.
 */
import { LogoSplash } from './LogoSplash';

export const LogoSplashQuorel = LogoSplash;
