// The sign-in area's public file: the contact and one-time code services other areas use.
export * from './otp/services/OneTimeCodeServices';
export type { TokenRouteParams, TokenStepData } from './otp/TokenRouteParams';
export { PasswordStrengthMeter } from './shared/PasswordStrengthMeter';
export { PasswordHint } from './shared/PasswordHint';
export { canSubmitPassword, passwordStrengthLabel } from './shared/passwordStrengthLabel';
export type { PasswordStrength } from './shared/passwordStrengthLabel';
