import { LogoDaltoColor } from './LogoDaltoColor';
import { LogoDaltoTarget } from './LogoDaltoTarget';
import { logoLogin } from './logoLogin';

/** The Dalto logo set. */
export const LogoDalto = { Default: LogoDaltoColor, Target: LogoDaltoTarget, Login: logoLogin } as const;
