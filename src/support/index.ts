// The support area's public file: what other areas and the app shell may use.
export { ConnectionStatusNotices } from './services/ConnectionStatusNotices';
export type { ConnectionStatusInfo, MassiveWarning } from './services/ConnectionTypes';
export { WEB_VIEW_USER_AGENT } from './contact/webUserAgent';
export { ListOsService } from './orders/ListOsService';
export type { ServiceOrder, ServiceOrderList } from './orders/ServiceOrder';
export { TranslatePeriod } from './orders/TranslatePeriod';
