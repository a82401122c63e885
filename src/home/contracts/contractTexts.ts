// The texts of a contract card.
import type { CustomerContract } from '../shared/ContractTypes';

/** Raises the first letter of each word; the rest is kept as it came. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}

export function contractAddress(contract: CustomerContract): string {
  const address = contract.install_address ?? {};
  const line = address.ura_street ? address.ura_street : `${address.street ?? ''} Nº ${address.number ?? ''}`;
  return capitalizeWords(line);
}

export function contractStatusText(contract: CustomerContract): string {
  return capitalizeWords(contract.mapped_status_description ?? contract.status_description ?? '');
}
