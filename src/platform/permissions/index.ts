// Browser export and platforms without the native module: the in-memory stand-in.
export { additionalPermissions, requestRuntimePermissions, PermissionsStandIn } from './PermissionsStandIn';
export { DISCLOSED_PERMISSIONS } from './PermissionTypes';
export type { AdditionalPermissions } from './PermissionTypes';
