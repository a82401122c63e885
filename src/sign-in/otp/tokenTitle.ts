import type { TokenRouteParams } from './TokenRouteParams';

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The code screen's title: both destinations of a first-access code, else the one destination. */
export function tokenTitle({ isRefreshPassword, data }: TokenRouteParams): string {
  const step = data ?? {};
  if (isRefreshPassword) {
    return (
      `Enviamos um código para o número de telefone ${shown(step.phone)} e para o e-mail ${shown(step.email)}.` +
      '\n\nPor favor, informe-o abaixo:'
    );
  }
  return `Informe o código enviado para o ${shown(step.type)} ${shown(step.source)}`;
}
