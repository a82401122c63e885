import type { LogoComponent } from '../LogoProps';
import { DaltoLogoDrawing } from './DaltoLogoDrawing';

/** The Dalto sign-in logo: 160 x 65 with 25 above and below, whatever is attached. */
export const logoLogin: LogoComponent = () => <DaltoLogoDrawing margin />;
