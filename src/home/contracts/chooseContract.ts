// What a contract choice leads to, by priority: the forced password change, the launch link, the
// promo, or the main tabs.
import type { PasswordCheck, PromoRecord } from '../shared/ContractTypes';

export type ChoiceOutcome =
  | { kind: 'changePassword' }
  | { kind: 'deepLink'; url: string }
  | { kind: 'promo'; promo: PromoRecord }
  | { kind: 'menu' };

function isEmptyPromo(promo: PromoRecord | null | undefined): boolean {
  return !promo || (typeof promo === 'object' && Object.keys(promo).length === 0);
}

export function choiceOutcome(
  passwordCheck: PasswordCheck | null | undefined,
  urlDeepLink: string | undefined,
  promo: PromoRecord | null | undefined,
): ChoiceOutcome {
  if (passwordCheck?.shouldChangePassword === true) return { kind: 'changePassword' };
  if (urlDeepLink) return { kind: 'deepLink', url: urlDeepLink };
  if (!isEmptyPromo(promo)) return { kind: 'promo', promo: promo as PromoRecord };
  return { kind: 'menu' };
}
