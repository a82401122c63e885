// The support area's public file: what other areas and the app shell may use.
export { ConnectionStatusNotices } from './shared/services/ConnectionStatusNotices';
export {
  ConnectionStatusShape,
  type ConnectionStatusInfo,
  type MassiveWarning,
} from './shared/services/ConnectionTypes';
export { WEB_VIEW_USER_AGENT } from './contact/webUserAgent';
export { ListOsService } from './orders/services/ListOsService';
export type { ServiceOrder, ServiceOrderList } from './orders/ServiceOrder';
export { TranslatePeriod } from './orders/TranslatePeriod';
export { CheckStatus, type CheckStatusAnswer } from './orders/services/CheckStatus';
export {
  SERVICE_ORDER_TYPES,
  type ServiceOrderCheck,
  type ServiceOrderType,
} from './orders/ServiceOrderCheck';
export { DialogMassiveBox, type DialogMassiveBoxProps } from './wizard/DialogMassiveBox';
