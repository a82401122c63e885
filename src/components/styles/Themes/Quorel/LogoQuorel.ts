import { LogoDefault } from './LogoDefault';
import { logoLogin } from './logoLogin';

/** The Quorel logo set. */
export const LogoQuorel = { Login: logoLogin, Default: LogoDefault } as const;
