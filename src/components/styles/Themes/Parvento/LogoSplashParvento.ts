/*
 * Exports the folder's LogoSplash under a name unique to Parvento.
 */
import { LogoSplash } from './LogoSplash';

export const LogoSplashParvento = LogoSplash;
