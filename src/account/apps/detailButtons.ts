// The actions of an app's page: the activation site when the app has a product, then the manual
// when it has one. Each entry gets a fresh key.
import { randomUUID } from '../../platform/uuid';

export interface DetailButton {
  id: string;
  kind: 'site' | 'manual';
  text: string;
  /** The manual's address; the site's address is asked for when touched. */
  url?: string;
  /** Recorded as the touch's label. */
  description: string;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function detailButtons(
  detail: { product_id?: unknown; manual_url?: unknown } | undefined,
): DetailButton[] {
  const buttons: DetailButton[] = [];
  if (present(detail?.product_id)) {
    buttons.push({ id: randomUUID(), kind: 'site', text: 'Ir para o site', description: 'Ir para o site' });
  }
  if (present(detail?.manual_url)) {
    buttons.push({
      id: randomUUID(),
      kind: 'manual',
      text: 'Manual de ativação',
      url: String(detail?.manual_url),
      description: 'Baixar manual de ativação',
    });
  }
  return buttons;
}
