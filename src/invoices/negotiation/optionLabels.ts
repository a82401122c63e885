// The labels of a payment option: its discount, its due date and its amounts.
import { getDateMonthInNumber } from '../../components/format/DateFormatter';
import { formatCurrency } from '../../components/format/formatCurrency';
import type { NegotiationOption } from './services/NegotiationProposal';

export function discountLabel(option: NegotiationOption): string {
  const percent = Number(option.debt_discount_percent ?? 0);
  return percent > 0 ? `${option.debt_discount_percent}% de desconto` : '';
}

/** A single payment by its own date; installments by `firstDate` (the proposal's on the options screen). */
export function dueLabel(option: NegotiationOption, firstDate: string): string {
  return option.quantity === 1
    ? `vencimento em ${getDateMonthInNumber(option.due_date)}`
    : `venc. 1ª parcela em ${getDateMonthInNumber(firstDate)}`;
}

export function amountLabel(option: NegotiationOption): string {
  if (option.quantity === 1) return `1 x ${formatCurrency(option.first_parcel_value)}`;
  return `${formatCurrency(option.first_parcel_value)} + ${option.quantity - 1}x (${formatCurrency(option.parcel_value)}) `;
}
