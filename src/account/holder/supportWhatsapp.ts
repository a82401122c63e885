// The support team's WhatsApp number: shown without the country code, dialled with it.
import { OWNERSHIP_SUPPORT_WHATSAPP_NUMBER, WHATSAPP_SEND_BASE_URL } from '../../app-shell/config';

/** "551140000000" shows as "11 4000-0000": area code, a blank, a hyphen before the last four digits. */
export function whatsappDisplay(number: string): string {
  const digits = number.replace(/\D/g, '');
  const national = digits.startsWith('55') ? digits.slice(2) : digits;
  const subscriber = national.slice(2);
  return `${national.slice(0, 2)} ${subscriber.slice(0, -4)}-${subscriber.slice(-4)}`;
}

/** WhatsApp's public chat link for the number in full, country code included. */
export function whatsappChatLink(number: string, base = WHATSAPP_SEND_BASE_URL): string {
  return `${base}/send?phone=${encodeURIComponent(number)}`;
}

export const SUPPORT_WHATSAPP = {
  display: whatsappDisplay(OWNERSHIP_SUPPORT_WHATSAPP_NUMBER),
  link: whatsappChatLink(OWNERSHIP_SUPPORT_WHATSAPP_NUMBER),
};
