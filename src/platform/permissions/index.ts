// Browser export and platforms without the native module: the in-memory stand-in.
// Tests reach it with jest.mock('…/platform/permissions', () => jest.requireActual('…/PermissionsStandIn')).
export {
  additionalPermissions,
  requestRuntimePermissions,
  PermissionsStandIn,
  DISCLOSED_PERMISSIONS,
} from './PermissionsStandIn';
export type { AdditionalPermissions } from './PermissionTypes';
