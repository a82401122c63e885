import { LogoQuorel } from '../Quorel/LogoQuorel';

/** The group brand shows the Quorel logos. */
export const LogoVelmora = LogoQuorel;
