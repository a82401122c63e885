/** Runtime permissions that the disclosure asks for together. */
export const DISCLOSED_PERMISSIONS = [
  'android.permission.CALL_PHONE',
  'android.permission.READ_PHONE_STATE',
  'android.permission.POST_NOTIFICATIONS',
] as const;

/**
 * The app's own Android module that keeps the disclosure answer and makes the vendor and
 * overlay permission requests. Callback operations answer once.
 */
export interface AdditionalPermissions {
  isProminentAccepted(callback: (accepted: boolean) => void): void;
  setIsProminentAccepted(accepted: boolean): Promise<void>;
  requestXiaomiPermissions(): Promise<void>;
  isOverlayGranted(callback: (granted: boolean) => void): void;
  requestOverlay(): Promise<void>;
  /** The phone number last given as verified ("+55..."), or an empty value. */
  getVerifiedNumber(callback: (number: string | null) => void): void;
  setVerifiedNumber(number: string): Promise<void>;
  /** Hands over this device's push subscription id. */
  onNewToken(token: string): void;
}
