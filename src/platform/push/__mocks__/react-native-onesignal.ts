// Jest: the push SDK needs its native module, which tests do not have. Jest applies a manual
// mock of a package automatically, so every test gets the recording stand-in instead.
import { pushStandInSdk } from '../PushStandIn';

export const OneSignal = pushStandInSdk;
