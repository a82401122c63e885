import type { LogoComponent } from '../LogoProps';
import { BriskoLogoDrawing } from './BriskoLogoDrawing';

/** The Brisko logo of the content screens: 251 x 119 with 25 above and below; reads no attribute. */
export const LogoDefault: LogoComponent = () => <BriskoLogoDrawing />;
