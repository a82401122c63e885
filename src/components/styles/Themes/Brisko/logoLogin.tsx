import type { LogoComponent } from '../LogoProps';
import { BriskoLogoDrawing } from './BriskoLogoDrawing';

/** The Brisko sign-in logo: 251 x 119 with 25 above and below; reads no attribute. */
export const logoLogin: LogoComponent = () => <BriskoLogoDrawing />;
