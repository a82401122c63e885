// Who may start an address change, and what the rules dialog tells the others.
import type { ContractInfo } from '../../app-shell/services/ContractInfo';
import type { Invoice } from '../../invoices/types';

export interface OrderLike {
  service_order_type?: string;
  data_end?: string | null;
}

export interface GateData {
  invoices: Pick<Invoice, 'status'>[];
  /** The contract's status upper-cased; undefined without stored details. */
  contract: string | undefined;
  oslist: OrderLike[];
}

export function contractStatusOf(details: ContractInfo | null | undefined): string | undefined {
  const status = details?.contract?.status_description;
  return typeof status === 'string' ? status.toUpperCase() : undefined;
}

const hasOpenChange = (orders: OrderLike[]) =>
  orders.some((o) => o.service_order_type === 'ADDRESS_CHANGE' && 'data_end' in o && o.data_end === null);

/** The gate counts only overdue invoices; the dialog's debts line counts open ones too. */
export function mayChangeAddress(data: GateData): boolean {
  const overdue = data.invoices.some((i) => i.status === 'VENCIDO');
  const notEnabled = data.contract !== 'HABILITADO';
  return !overdue && !notEnabled && !hasOpenChange(data.oslist);
}

export const RULE_LINES = {
  debts:
    'Para prosseguir com a mudança de endereço, é preciso resolver seus débitos pendentes. Qualquer dúvida, entre em contato conosco!',
  account:
    'Parece que sua conta ainda está sendo habilitada. Aguarde até que o processo esteja concluído para poder solicitar a mudança de endereço!',
  open: 'identificamos que você já tem uma solicitção de mudança de endereço aberta!',
};

export function ruleLines(data: GateData): string[] {
  const lines: string[] = [];
  if (data.invoices.some((i) => i.status === 'VENCIDO' || i.status === 'ABERTO'))
    lines.push(RULE_LINES.debts);
  if (data.contract !== 'HABILITADO') lines.push(RULE_LINES.account);
  if (hasOpenChange(data.oslist)) lines.push(RULE_LINES.open);
  return lines;
}
