import type { LogoComponent } from '../LogoProps';
import { FenlarkLogoDrawing } from './FenlarkLogoDrawing';

/** The Fenlark sign-in logo: 160 x 65 with 25 above and below; reads no attribute. */
export const logoLogin: LogoComponent = () => <FenlarkLogoDrawing />;
