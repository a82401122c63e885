import type { LogoComponent } from '../LogoProps';
import { LogoTamvel } from './LogoTamvel';

/** The Tamvel splash logo: the sign-in logo at its own size and margins; reads no attribute. */
export const LogoSplashTamvel: LogoComponent = () => <LogoTamvel.Login />;
