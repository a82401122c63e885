// The sign-in area's public file: the contact and one-time code services other areas use.
export * from './services/OneTimeCodeServices';
export type { TokenRouteParams, TokenStepData } from './otp/TokenRouteParams';
export { PasswordStrengthMeter } from './components/PasswordStrengthMeter';
export { PasswordHint } from './components/PasswordHint';
export { canSubmitPassword, passwordStrengthLabel } from './components/passwordStrengthLabel';
export type { PasswordStrength } from './components/passwordStrengthLabel';
