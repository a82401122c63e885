import type { LogoComponent } from '../LogoProps';
import { KestraLogoDrawing } from './KestraLogoDrawing';

/** The Kestra logo with tagline, white-background variant: every Kestra variant draws the same picture, ignoring what is attached. */
export const LogoKestraTaglineBranco: LogoComponent = () => <KestraLogoDrawing />;
