// The sign-in area's public types: the records other areas name. Type modules only, so that a
// route's parameters can name them without reaching a screen or component.
export type { CustomerEmail, CustomerPhone } from './otp/services/CustomerContacts';
export type { TokenRouteParams, TokenStepData } from './otp/TokenRouteParams';
export type { PasswordStrength } from './shared/passwordStrengthLabel';
