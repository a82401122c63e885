// jest: the crash-report SDK, replaced by the in-memory stand-in.
import { CrashStandIn } from '../../CrashStandIn';

export const init = CrashStandIn.init;
export const captureEvent = CrashStandIn.captureEvent;
export function wrap<T>(component: T): T {
  return component;
}
