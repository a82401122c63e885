import type { LogoComponent } from '../LogoProps';
import { TamvelLogoDrawing } from './TamvelLogoDrawing';

/** The Tamvel sign-in logo: 250 x 100 with 25 above and below; reads no attribute. */
export const logoLogin: LogoComponent = () => <TamvelLogoDrawing />;
