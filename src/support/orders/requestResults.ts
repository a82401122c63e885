// The result pages every visit request ends on: what each request type shows.

/** What the success page summarises; callers pass their order or request with these fields set. */
export interface RequestSummary {
  /** The visit day ("YYYY-MM-DD" from the scheduling screens). */
  schedule_date?: string;
  period?: string;
  protocol?: string;
  [field: string]: unknown;
}

export const ERROR_RESULT_TITLE = 'Não foi possível concluir a \nsua solicitação';
export const ERROR_RESULT_TEXT = 'Entre em contato com a nossa \nCentral de Atendimento';
export const VISIT_NOTICE =
  'No dia da visita, enviaremos uma mensagem para avisar que o técnico está a caminho';

export function successTitle(type: unknown): string {
  if (type === 'address') return 'Sua mudança de endereço foi agendada com sucesso!';
  return 'Sua visita técnica foi \n ' + (typeof type === 'string' ? type : '') + ' com sucesso!';
}
