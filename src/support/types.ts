// The support area's public types: the records other areas name. Type modules only, so that a
// route's parameters can name them without reaching a screen or component.
export type { ConnectionStatusInfo, MassiveWarning } from './shared/services/ConnectionTypes';
export type { ServiceOrder, ServiceOrderList } from './orders/ServiceOrder';
export type { ServiceOrderCheck, ServiceOrderType } from './shared/ServiceOrderCheck';
