// Device biometrics through expo-local-authentication, shown with the platform's default texts.
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricAvailability, BiometricPromptResult } from './BiometricTypes';

export type { BiometricAvailability, BiometricPromptResult } from './BiometricTypes';

/**
 * Error codes that end a prompt as cancelled, a request for the fallback included; other codes
 * count as failed.
 */
const CANCELS = new Set(['user_cancel', 'system_cancel', 'app_cancel', 'user_fallback']);

export async function biometricAvailability(): Promise<BiometricAvailability> {
  // Hardware is asked about first, so a device without it gets that reason rather than the
  // enrolment one.
  if (!(await LocalAuthentication.hasHardwareAsync()))
    return { available: false, reason: 'no biometric hardware' };
  if (!(await LocalAuthentication.isEnrolledAsync()))
    return { available: false, reason: 'no biometrics enrolled' };
  return { available: true };
}

export async function promptBiometric(): Promise<BiometricPromptResult> {
  try {
    // Awaited inside the try, so a rejected call ends as failed and does not reach the caller.
    const result = await LocalAuthentication.authenticateAsync();
    if (result.success) return 'passed';
    return CANCELS.has(result.error) ? 'cancelled' : 'failed';
  } catch {
    return 'failed';
  }
}
