// Android runtime permissions and the app's native module AdditionalPermissionsModule.
// Without the module (a build that lacks it), the disclosure gets no answer and stays hidden.
import { NativeModules, PermissionsAndroid, type Permission } from 'react-native';

import type { AdditionalPermissions } from './PermissionTypes';

export { DISCLOSED_PERMISSIONS } from './PermissionTypes';
export type { AdditionalPermissions } from './PermissionTypes';

/**
 * Each method is optional and may return nothing, so every use below checks that the method exists
 * and awaits a result that need not be a promise.
 */
interface NativeAdditionalPermissions {
  isProminentAccepted?(callback: (accepted: boolean) => void): void;
  setIsProminentAccepted?(accepted: boolean): Promise<void> | void;
  requestXiaomiPermissions?(): Promise<void> | void;
  isOverlayGranted?(callback: (granted: boolean) => void): void;
  requestOverlay?(): Promise<void> | void;
  getVerifiedNumber?(callback: (number: string | null) => void): void;
  setVerifiedNumber?(number: string): Promise<void> | void;
  onNewToken?(token: string): void;
}

/**
 * Looks the module up again on every call and keeps no reference. The cast checks nothing at run
 * time, and an absent module gives undefined.
 */
function nativeModule(): NativeAdditionalPermissions | undefined {
  return NativeModules.AdditionalPermissionsModule as NativeAdditionalPermissions | undefined;
}

/**
 * `Promise<never>` fits any promised result, so each async method can return it, and its caller
 * then sees a rejection.
 */
function missing(): Promise<never> {
  return Promise.reject(new Error('AdditionalPermissionsModule is not available'));
}

export const additionalPermissions: AdditionalPermissions = {
  // Without the method the optional call does nothing: the callback never runs, which differs from
  // an answer of false. Callers must not wait on it before going on.
  isProminentAccepted(callback) {
    nativeModule()?.isProminentAccepted?.(callback);
  },
  // One lookup serves both the check and the call. Unlike the callback methods, this one rejects
  // when the method is absent, and a failure of the module reaches the caller too.
  async setIsProminentAccepted(accepted) {
    const m = nativeModule();
    if (!m?.setIsProminentAccepted) return missing();
    await m.setIsProminentAccepted(accepted);
  },
  async requestXiaomiPermissions() {
    const m = nativeModule();
    if (!m?.requestXiaomiPermissions) return missing();
    await m.requestXiaomiPermissions();
  },
  isOverlayGranted(callback) {
    nativeModule()?.isOverlayGranted?.(callback);
  },
  async requestOverlay() {
    const m = nativeModule();
    if (!m?.requestOverlay) return missing();
    await m.requestOverlay();
  },
  getVerifiedNumber(callback) {
    nativeModule()?.getVerifiedNumber?.(callback);
  },
  async setVerifiedNumber(number) {
    const m = nativeModule();
    if (!m?.setVerifiedNumber) return missing();
    await m.setVerifiedNumber(number);
  },
  // Without the method the token is dropped silently, as a void method has no promise to reject.
  onNewToken(token) {
    nativeModule()?.onNewToken?.(token);
  },
};

export async function requestRuntimePermissions(
  permissions: readonly string[],
): Promise<Record<string, string>> {
  // The cast only satisfies the type, so the names reach Android unchecked. The result maps each
  // permission to its own outcome, such as 'granted' or 'denied'.
  return PermissionsAndroid.requestMultiple(permissions as Permission[]);
}
