// The colour of a contract's status dot, by the status code the backend sends.
import { BrandPalette } from '../../components/palette/BrandPalette';

const essentials = BrandPalette.All.Essentials;

export const CONTRACT_STATUS_COLORS: Readonly<Record<string, string | undefined>> = {
  HABILITADO: essentials.Enable,
  SUSP_DEBITO: essentials.Error,
  CANCELADO: essentials.Cancel,
  AGUARDANDO_TAXA_INST: essentials.Install,
  SUSP_CANCELAMENTO: essentials.Suspend,
  SUSP_SOLICITACAO: essentials.Suspend,
  EM_ATIVACAO: essentials.Install,
};

/** A code outside the table gives no colour (the dot shows without one). */
export function contractStatusColor(code: unknown): string | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(CONTRACT_STATUS_COLORS, code)
    ? CONTRACT_STATUS_COLORS[code]
    : undefined;
}
