import type { LogoComponent } from '../LogoProps';
import { ParventoLogoDrawing } from './ParventoLogoDrawing';

/** The Parvento logo of the content screens: 251 x 119 with 25 above and below; reads no attribute. */
export const LogoDefault: LogoComponent = () => <ParventoLogoDrawing />;
