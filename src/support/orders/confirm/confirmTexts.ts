// What the visit-confirmation modal says for each type of order.
import type { ServiceOrderCheck } from '../../shared/ServiceOrderCheck';
import { capitalizeWords } from '../orderRules';

const LEAD_LINES: Record<string, string> = {
  ACTIVATION: 'Lembrando que a solicitação para instalação ocorrerá no dia:',
  REPAIR: 'Lembrando que a visita técnica para reparo está agendada para o dia:',
  ADDRESS_CHANGE: 'Lembrando que a visita técnica para mudança de endereço está agendada para o dia:',
};

export function leadLine(type: unknown): string {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(LEAD_LINES, type)
    ? LEAD_LINES[type]
    : '';
}

export function visitNote(type: unknown): string {
  return type === 'REPAIR'
    ? 'Seu sinal voltou? Se sim, você pode cancelar a visita.'
    : 'OBS: Será necessário a presença de um maior de idade para acompanhar nossa equipe técnica';
}

/** "Reagendar" moves an installation; the other orders are managed on their detail. */
export function lookupLabel(type: unknown): string {
  return type === 'ACTIVATION' ? 'Reagendar' : 'Gerenciar visita';
}

/** The address lines after "Endereço: ", each word capitalised; undefined when the check has none. */
export function addressText(check: ServiceOrderCheck | undefined): string | undefined {
  const a = check?.customer_address;
  if (!a || typeof a !== 'object') return undefined;
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  return capitalizeWords(
    text(a.street) +
      ', ' +
      text(a.number) +
      ' - ' +
      text(a.neighborhood) +
      ', \n' +
      text(a.city) +
      ' - ' +
      text(a.uf) +
      '  \n',
  );
}
