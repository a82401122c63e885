// Browser export: no native crash SDK; the stand-in keeps what would be sent.
import { CrashStandIn } from './CrashStandIn';
import { createCrashReporting } from './createCrashReporting';

export { crashEventFilter } from './crashEventFilter';

export const initCrashReporting = createCrashReporting(CrashStandIn);
