// The support area's public file: what other areas and the app shell may use.
export { ConnectionStatusNotices } from './shared/services/ConnectionStatusNotices';
export type { ConnectionStatusInfo, MassiveWarning } from './shared/services/ConnectionTypes';
export { WEB_VIEW_USER_AGENT } from './contact/webUserAgent';
export { ListOsService } from './orders/services/ListOsService';
export type { ServiceOrder, ServiceOrderList } from './orders/ServiceOrder';
export { TranslatePeriod } from './orders/TranslatePeriod';
export { VISIT_SCHEDULED_FOR, VisitSlot, type VisitSlotProps } from './orders/VisitSlot';
