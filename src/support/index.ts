// The support area's public file: the services and pieces other areas and the app shell may use
// (its types: types.ts).
export { ConnectionStatusNotices } from './shared/services/ConnectionStatusNotices';
export { ConnectionStatusShape } from './shared/services/ConnectionTypes';
export { WEB_VIEW_USER_AGENT } from './shared/webUserAgent';
export { ListOsService } from './orders/services/ListOsService';
export { TranslatePeriod } from './orders/TranslatePeriod';
export { CheckStatus, type CheckStatusAnswer } from './shared/services/CheckStatus';
export { SERVICE_ORDER_TYPES } from './shared/ServiceOrderCheck';
export { DialogMassiveBox, type DialogMassiveBoxProps } from './wizard/DialogMassiveBox';
export { VISIT_SCHEDULED_FOR } from './orders/visitTexts';
