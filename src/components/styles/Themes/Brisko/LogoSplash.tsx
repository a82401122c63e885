import type { LogoComponent } from '../LogoProps';
import { LogoBrisko } from './LogoBrisko';

/** The Brisko splash logo: the sign-in logo at its own size and margins; reads no attribute. */
export const LogoSplash: LogoComponent = () => <LogoBrisko.Login />;
