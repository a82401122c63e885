import type { LogoComponent } from '../LogoProps';
import { ParventoLogoDrawing } from './ParventoLogoDrawing';

/** The Parvento sign-in logo: 251 x 119 with 25 above and below; reads no attribute. */
export const logoLogin: LogoComponent = () => <ParventoLogoDrawing />;
