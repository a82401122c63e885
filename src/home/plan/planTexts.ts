// The plan tab's values from the stored contract details.
import type { ContractInfo } from '../../app-shell/services/ContractInfo';

const capitalised = (text: string) => text.replace(/(^|\s)(\S)/g, (_, blank: string, first: string) => blank + first.toUpperCase());

/** "Rua Das Acácias Nº 120Ap 3": street, " Nº " and number, the complement right after it. */
export function installAddressText(details: ContractInfo | null | undefined): string {
  const address = details?.contract?.install_address;
  if (!address) return '';
  const number = address.number ? `${address.street ? ' Nº ' : 'Nº '}${address.number}` : '';
  return capitalised(`${address.street ?? ''}${number}${address.complement ?? ''}`);
}

export const NO_EMAIL = 'Nenhum e-mail foi encontrado';

/** The first of the customer's e-mails. */
export function firstEmail(details: ContractInfo | null | undefined): string {
  const first = details?.contract?.customer?.email?.split(',')[0]?.trim();
  return first ? first : NO_EMAIL;
}
