// The sign-in area's public file: the contact and one-time code services and the password pieces
// other areas use (its types: types.ts).
export {
  CheckOneTimeCode,
  CodeCheckFailure,
  customerEmailList,
  customerPhoneList,
  customerPhoneUpdate,
  mainPhoneOf,
  PasswordUpdate,
  TokenGenerate,
} from './otp/services/OneTimeCodeServices';
export { PasswordStrengthMeter } from './shared/PasswordStrengthMeter';
export { PasswordHint } from './shared/PasswordHint';
export { canSubmitPassword, passwordStrengthLabel } from './shared/passwordStrengthLabel';
