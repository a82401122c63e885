/** What the biometric prompt ended with. */
export type BiometricPromptResult = 'passed' | 'cancelled' | 'failed';

/** Whether the device can show a biometric prompt; `reason` says why not. */
export interface BiometricAvailability {
  available: boolean;
  reason?: string;
}
