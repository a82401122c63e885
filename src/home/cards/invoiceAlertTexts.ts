// The wording of the overdue-invoice alert.
import type { Invoice } from '../../invoices/types';
import type { ContractInfo } from '../../app-shell/services/ContractInfo';

export const ALERT_TAIL =
  '. Regularize seus débitos para manter seu serviço ativo. Priorize o pagamento das faturas em atraso, começando pelas mais antigas.';

export const PIX_HINT = 'Deseja reestabelecer seu sinal imediatamente?\nUtilize o PIX para efetuar o pagamento.';

const plural = (n: number) => (n > 1 ? 's' : '');

/** " 2 faturas em atraso e 1 fatura a vencer", or the empty text when nothing is overdue. */
export function invoiceSummary(invoices: readonly Pick<Invoice, 'status'>[]): string {
  const overdue = invoices.filter((i) => i.status === 'VENCIDO').length;
  const open = invoices.filter((i) => i.status === 'ABERTO').length;
  if (overdue === 0) return '';
  const due = open > 0 ? ` e ${open} fatura${plural(open)} a vencer` : '';
  return ` ${overdue} fatura${plural(overdue)} em atraso${due}`;
}

/** The PIX hint for a suspended contract whose current invoice can be paid by PIX. */
export function pixHint(details: ContractInfo | null | undefined, invoice?: Invoice | null): string {
  const state = details?.contract?.status_description;
  return typeof state === 'string' && state.includes('Suspenso') && !!invoice?.qrCode ? PIX_HINT : '';
}
