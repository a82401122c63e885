import type { LogoComponent } from '../LogoProps';
import { LogoDefault } from './LogoDefault';

/** The Quorel (and Velmora) splash logo: the content logo at its own size; reads no attribute. */
export const LogoSplash: LogoComponent = () => <LogoDefault />;
