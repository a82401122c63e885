// Hands the customer's main phone to the app's native module as its verified number (when it does
// not hold it yet) and then the device's push subscription id. Returns at once; reports nothing.
import { getPushSubscriptionId } from '../../../platform/push';
import { additionalPermissions } from '../../../platform/permissions';
import { logger } from '../../../app-shell/failures/logger';

async function RegisterToken(): Promise<void> {
  const id = await getPushSubscriptionId();
  if (id) additionalPermissions.onNewToken(id);
}

async function RegisterPhoneNumber(phone: string): Promise<void> {
  await additionalPermissions.setVerifiedNumber(phone);
  await RegisterToken();
}

export function UserRegistrationCheck(phone: string): void {
  const formed = `+55${phone}`;
  const report = (e: unknown) => logger.warn('Phone registration failed', e);
  additionalPermissions.getVerifiedNumber((verified) => {
    const next = verified && verified === formed ? RegisterToken() : RegisterPhoneNumber(formed);
    next.catch(report);
  });
}
