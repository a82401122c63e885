// The permissions disclosure the app draws over everything on Android (App.tsx checks the platform).
export { PermissionsScreen as AndroidDisclosure } from './PermissionsScreen';
