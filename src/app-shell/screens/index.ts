// The app-wide screens, for the navigators to register by route name.
export { Error } from './error/Error';
export type { ErrorRouteParams } from './error/ErrorRouteParams';
export { NetworkError } from './dialogs/NetworkError';
export { ExpiredToken } from './dialogs/ExpiredToken';
export { LogoutDialogbox } from './dialogs/LogoutDialogbox';
export { DialogBoxScreen } from './dialogs/DialogBoxScreen';
export type { DialogBoxScreenParams, DialogMessageLine } from './dialogs/DialogBoxScreenParams';
export { BlockAppScreen } from './blockApp/BlockAppScreen';
export { BlockAppService } from './blockApp/BlockAppService';
export { PermissionsScreen } from './permissions/PermissionsScreen';
export { AppUpdateNotice } from './update/AppUpdateNotice';
export { Nps } from './nps/Nps';
export type { NpsProps } from './nps/Nps';
