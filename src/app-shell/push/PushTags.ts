// Labels the device's push user so the provider can address notifications by document and
// brand, and ties it to the backend's customer id. Never fails towards the caller.
import { addPushTag, loginPushUser } from '../../platform/push';
import { serializeFailure } from '../failures/serializeFailure';
import { logger } from '../failures/logger';

export function sendTag(key: string, value: string): void {
  try {
    addPushTag(key, value);
  } catch (e) {
    logger.warn('Push tag not set:', serializeFailure(e).message);
  }
}

/** Logs the push user in under the customer id; without an id it does nothing. */
export function setUserID(customerId: string | number | null | undefined): void {
  if (customerId === null || customerId === undefined || customerId === '') return;
  try {
    loginPushUser(String(customerId));
  } catch (e) {
    logger.warn('Push login failed:', serializeFailure(e).message);
  }
}
