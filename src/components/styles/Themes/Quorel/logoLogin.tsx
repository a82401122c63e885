import type { LogoComponent } from '../LogoProps';
import { QuorelLogoArt } from './QuorelLogoArt';
import { QuorelLogoDrawing } from './QuorelLogoDrawing';

/** The Quorel sign-in logo: 180 x 50, 25 above and below; reads no attribute. */
export const logoLogin: LogoComponent = () => (
  <QuorelLogoDrawing paths={QuorelLogoArt.login} viewBox="0 0 234 65" />
);
