import type { LogoComponent } from '../LogoProps';
import { TamvelLogoDrawing } from './TamvelLogoDrawing';

/** The Tamvel logo of the content screens: 250 x 100 with 25 above and below; reads no attribute. */
export const LogoDefault: LogoComponent = () => <TamvelLogoDrawing />;
