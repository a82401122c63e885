import type { LogoComponent } from '../LogoProps';
import { LogoFenlark } from './LogoFenlark';

/** The Fenlark splash logo: the sign-in logo at its own size and margins; reads no attribute. */
export const LogoSplash: LogoComponent = () => <LogoFenlark.Login />;
