// In-memory biometrics for the browser and tests. The browser has no biometric prompt, so the
// stand-in starts unavailable; tests tell it how the next prompts end. Under jest it also backs
// the expo-local-authentication stand-in (see __mocks__), so the device binding runs for real.
import type { BiometricAvailability, BiometricPromptResult } from './BiometricTypes';

export type BiometricStandInMode = 'unavailable' | BiometricPromptResult;

let mode: BiometricStandInMode = 'unavailable';
let prompts = 0;

export const BiometricStandIn = {
  get mode(): BiometricStandInMode {
    return mode;
  },
  set(next: BiometricStandInMode): void {
    mode = next;
  },
  /** How many prompts were shown since the last reset. */
  get promptCount(): number {
    return prompts;
  },
  /** Shows a prompt and tells how it ended. */
  prompt(): BiometricPromptResult {
    prompts += 1;
    return mode === 'unavailable' ? 'failed' : mode;
  },
  reset(): void {
    mode = 'unavailable';
    prompts = 0;
  },
};

export async function biometricAvailability(): Promise<BiometricAvailability> {
  return mode === 'unavailable'
    ? { available: false, reason: 'biometrics not available' }
    : { available: true };
}

export async function promptBiometric(): Promise<BiometricPromptResult> {
  return BiometricStandIn.prompt();
}
