import type { LogoComponent } from '../LogoProps';
import { KestraLogoDrawing } from './KestraLogoDrawing';

/** The Kestra logo, blue variant: every Kestra variant draws the same picture, ignoring what is attached. */
export const LogoKestraAzul: LogoComponent = () => <KestraLogoDrawing />;
