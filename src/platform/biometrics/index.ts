// Browser (and any platform without a native binding): the in-memory stand-in.
export { biometricAvailability, promptBiometric } from './BiometricStandIn';
export type { BiometricAvailability, BiometricPromptResult } from './BiometricTypes';
