import { LogoKestraAzul } from './LogoKestraAzul';
import { LogoKestraBranco } from './LogoKestraBranco';
import { LogoKestraTagline } from './LogoKestraTagline';
import { LogoKestraTaglineBranco } from './LogoKestraTaglineBranco';

/** The Kestra logo set. */
export const LogoKestra = {
  Branco: LogoKestraBranco,
  Azul: LogoKestraAzul,
  Tagline: { Branco: LogoKestraTaglineBranco, Default: LogoKestraTagline },
} as const;
