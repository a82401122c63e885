// What the visit card shows for the stage of the chosen order; null for a stage it does not know.
import { getFullDate } from '../../components/format/DateFormatter';
import { VISIT_SCHEDULED_FOR } from '../../support';
import type { ServiceOrderCheck } from '../../support/types';

/**
 * Tells the card's owner what a press on the button means, independently of the label's wording.
 */
export type TrackingButtonKind = 'manage' | 'tracking' | 'evaluate';

export interface TrackingCardState {
  icon: string;
  title: string;
  text: string;
  buttonLabel: string;
  /**
   * When false the label and kind are still filled in; the card is meant to leave the button out.
   */
  buttonShown: boolean;
  kind: TrackingButtonKind;
  trackingUrl: string;
  /** The page opens as the rating of the visit. */
  evaluate: boolean;
}

/**
 * Ends in 'o dia' because the date follows as the first part of the card's text.
 */
const SCHEDULED_TITLE = `${VISIT_SCHEDULED_FOR} o dia`;

/**
 * Joins date and period on one line. Without a date the line starts with the spacing before
 * 'Período:', and without a turn nothing follows the colon.
 */
function scheduledText(order: ServiceOrderCheck): string {
  const date = order.expected_installation_date ? getFullDate(order.expected_installation_date) : '';
  return `${date}     Período: ${order.expected_installation_turn ?? ''}`;
}

export function HandleTechnicalTracking(order: ServiceOrderCheck): TrackingCardState | null {
  // Anything but text becomes '', so the card can rely on a string.
  const trackingUrl = typeof order.tracking_url === 'string' ? order.tracking_url : '';
  const base = { trackingUrl, evaluate: false };
  // Strictly true: a missing flag, 1 or 'true' leaves the tracking button hidden.
  const tracked = order.display_tracking_button === true;
  // Stages match by exact text, capitals and accents included; 'Técnico a caminho' would end in
  // the default.
  switch (order.type) {
    // Two stages share one card, whose button is shown whatever the tracking flag says.
    case 'AGUARDANDO INSTALAÇÃO':
    case 'AGUARDANDO VISITA DO TÉCNICO':
      return {
        ...base,
        icon: 'CircleInformation',
        title: SCHEDULED_TITLE,
        text: scheduledText(order),
        buttonLabel: 'Gerenciar visita',
        buttonShown: true,
        kind: 'manage',
      };
    case 'TÉCNICO A CAMINHO':
      return {
        ...base,
        icon: 'TechnicalOnTheWay',
        title: 'Seu técnico está indo até você!',
        text: 'Boas notícias! O técnico está a caminho para te ajudar. Em breve, ele estará aí. Obrigado!',
        buttonLabel: 'Rastrear visita',
        buttonShown: tracked,
        kind: 'tracking',
      };
    case 'TÉCNICO INICIOU O ATENDIMENTO':
      return {
        ...base,
        icon: 'TecnicalStarts',
        title: 'Técnico iniciou o atendimento',
        text: 'Boas notícias! O técnico já iniciou o atendimento e logo estará tudo certo com sua internet!',
        buttonLabel: 'Rastrear visita',
        buttonShown: tracked,
        kind: 'tracking',
      };
    // evaluate comes after the spread of base and so overrides its false; placed before it, the
    // rating would be lost.
    case 'ORDEM EXECUTADA':
      return {
        ...base,
        icon: 'TecnicalDone',
        title: 'Tudo certo!',
        text: 'O técnico já finalizou seu atendimento e está tudo certo! Obrigado pela preferência!',
        buttonLabel: 'Avaliar atendimento',
        buttonShown: true,
        kind: 'evaluate',
        evaluate: true,
      };
    default:
      return null;
  }
}
