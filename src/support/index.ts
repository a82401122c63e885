// The support area's public file: what other areas and the app shell may use.
export { ConnectionStatusNotices } from './services/ConnectionStatusNotices';
export type { ConnectionStatusInfo, MassiveWarning } from './services/ConnectionTypes';
