// Browser: the push SDK has no web binding here; the recording stand-in takes its place.
import { createPush } from './createPush';
import { pushStandInSdk } from './PushStandIn';

export { PushStandIn } from './PushStandIn';

export const { initializePush, requestPushPermission, addPushTag, loginPushUser, getPushSubscriptionId } =
  createPush(pushStandInSdk);
