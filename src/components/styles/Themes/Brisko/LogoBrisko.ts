import { LogoDefault } from './LogoDefault';
import { logoLogin } from './logoLogin';

/** The Brisko logo set. */
export const LogoBrisko = { Login: logoLogin, Default: LogoDefault } as const;
