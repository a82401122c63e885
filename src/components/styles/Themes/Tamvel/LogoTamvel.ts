import { LogoDefault } from './LogoDefault';
import { logoLogin } from './logoLogin';

/** The Tamvel logo set. */
export const LogoTamvel = { Login: logoLogin, Default: LogoDefault } as const;
