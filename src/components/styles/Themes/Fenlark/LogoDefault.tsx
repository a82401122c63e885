import type { LogoComponent } from '../LogoProps';
import { FenlarkLogoDrawing } from './FenlarkLogoDrawing';

/** The Fenlark logo of the content screens: 160 x 65 with 25 above and below; reads no attribute. */
export const LogoDefault: LogoComponent = () => <FenlarkLogoDrawing />;
