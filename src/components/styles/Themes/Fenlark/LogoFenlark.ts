import { LogoDefault } from './LogoDefault';
import { logoLogin } from './logoLogin';

/** The Fenlark logo set. */
export const LogoFenlark = { Login: logoLogin, Default: LogoDefault } as const;
