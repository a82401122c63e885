// The sign-in area's public file: the contact and one-time code services other areas use.
export * from './services/OneTimeCodeServices';
export type { TokenRouteParams, TokenStepData } from './otp/TokenRouteParams';
