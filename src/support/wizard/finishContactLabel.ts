// The finish page's offer, from the connection state the home load stored (not the live one).
import type { ConnectionStatusInfo } from '../shared/services/ConnectionTypes';

export type ContactLabel = '' | 'Abrir Chamado' | 'Falar com atendimento';

/** A repair visit for a faulty optical or degraded signal; otherwise the contact channels. */
export function finishContactLabel(stored: ConnectionStatusInfo | null | undefined): ContactLabel {
  if (!stored || typeof stored !== 'object') return '';
  if (stored.is_optical_signal === true) return 'Abrir Chamado';
  if (stored.description === 'Sinal degradado') return 'Abrir Chamado';
  return 'Falar com atendimento';
}
