/*
 * Exports the folder's LogoSplash under a name unique to Kestra.
 */
import { LogoSplash } from './LogoSplash';

export const LogoSplashKestra = LogoSplash;
