// Crash reporting through Sentry on the phone. Under jest the package is replaced by the
// in-memory stand-in (see __mocks__).
import * as Sentry from '@sentry/react-native';

import { createCrashReporting, type CrashSdkLike } from './createCrashReporting';

export { crashEventFilter } from './crashEventFilter';

export const initCrashReporting = createCrashReporting(Sentry as unknown as CrashSdkLike);
