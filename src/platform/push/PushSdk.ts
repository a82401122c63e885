// The part of the push service's SDK the app uses; the real SDK and the stand-in both fit it.

export interface PushSdk {
  initialize(appId: string): void;
  login(externalId: string): void;
  Notifications: {
    /** With fallbackToSettings, a person who refused before is led to the system settings. */
    requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  };
  User: {
    addTag(key: string, value: string): void;
    pushSubscription: { getIdAsync(): Promise<string | null> };
  };
}
