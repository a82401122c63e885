// Push notifications through OneSignal on the phone. Under jest the package is replaced by the
// recording stand-in (see __mocks__), since its native module does not exist there.
import { OneSignal } from 'react-native-onesignal';

import { createPush } from './createPush';

export { PushStandIn } from './PushStandIn';

export const { initializePush, requestPushPermission, addPushTag, loginPushUser, getPushSubscriptionId } =
  createPush(OneSignal);
