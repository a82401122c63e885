// jest: the device prompt, answered by the in-memory stand-in.
import { BiometricStandIn } from '../BiometricStandIn';

export async function hasHardwareAsync(): Promise<boolean> {
  return BiometricStandIn.mode !== 'unavailable';
}

/**
 * Follows the same mode as hasHardwareAsync, so the two answers change together.
 */
export async function isEnrolledAsync(): Promise<boolean> {
  return BiometricStandIn.mode !== 'unavailable';
}

export async function authenticateAsync() {
  const result = BiometricStandIn.prompt();
  if (result === 'passed') return { success: true as const };
  // user_cancel is one of the codes the device binding reads as cancelled; authentication_failed
  // is not, so it comes back as failed.
  return { success: false as const, error: result === 'cancelled' ? 'user_cancel' : 'authentication_failed' };
}
