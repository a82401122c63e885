import type { LogoComponent } from '../LogoProps';
import { QuorelLogoArt } from './QuorelLogoArt';
import { QuorelLogoDrawing } from './QuorelLogoDrawing';

/** The Quorel logo of the content screens: the sign-in picture on a grid 251/234 larger, same box. */
export const LogoDefault: LogoComponent = () => (
  <QuorelLogoDrawing paths={QuorelLogoArt.default} viewBox="0 0 251 69" />
);
