// The biometric re-login is offered at most once per run of the app, however often the root
// switch is mounted again (the update notice replaces it, a development reload remounts it).
let offered = false;

/** True the first time it is asked in a run, false afterwards. */
export function takeBiometricOffer(): boolean {
  if (offered) return false;
  offered = true;
  return true;
}

/** Tests start each case as a fresh run. */
export function resetBiometricOffer(): void {
  offered = false;
}
