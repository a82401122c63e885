// The contact and one-time code services in one place, for the screens of other areas that use them.
export { CheckOneTimeCode, CodeCheckFailure } from './CheckOneTimeCode';
export { customerEmailList } from './customerEmailList';
export { customerPhoneList } from './customerPhoneList';
export { customerPhoneUpdate } from './customerPhoneUpdate';
export type { PhoneUpdateInput } from './customerPhoneUpdate';
export { mainPhoneOf } from './CustomerContacts';
export type { CustomerEmail, CustomerPhone } from './CustomerContacts';
export { PasswordUpdate } from '../../shared/services/PasswordUpdate';
export { TokenGenerate } from './TokenGenerate';
export type { OneTimeCodeDestinations, OneTimeCodeType, TokenGenerateInput } from './TokenGenerate';
