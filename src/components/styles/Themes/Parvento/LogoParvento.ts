import { LogoDefault } from './LogoDefault';
import { logoLogin } from './logoLogin';

/** The Parvento logo set. */
export const LogoParvento = { Login: logoLogin, Default: LogoDefault } as const;
