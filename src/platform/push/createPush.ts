// The app's push operations over one SDK object, so the device and the stand-in share them.
import type { PushSdk } from './PushSdk';

export function createPush(sdk: PushSdk) {
  return {
    initializePush(appId: string): void {
      sdk.initialize(appId);
    },
    /** Asks to show notifications; leads to the system settings when refused before. */
    requestPushPermission(): Promise<boolean> {
      return sdk.Notifications.requestPermission(true);
    },
    addPushTag(key: string, value: string): void {
      sdk.User.addTag(key, value);
    },
    /** Ties the device's push user to an external user id. */
    loginPushUser(externalId: string): void {
      sdk.login(externalId);
    },
    getPushSubscriptionId(): Promise<string | null> {
      return sdk.User.pushSubscription.getIdAsync();
    },
  };
}
