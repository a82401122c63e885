// The guided pages after the equipment update: whether the problem is solved, then the four
// restart steps. Each differs only by these values.
import type { SupportRouteParams } from '../routeParams';
import type { SupportHelpKey } from './services/SupportHelpTypes';

export interface GuidedPageMember {
  /**
   * Selects the page within the help content. GuidedPage also tests for 'reload', which changes
   * the colours and what a "secondary" button does.
   */
  key: SupportHelpKey;
  layout: 'row' | 'column';
  /** The numbered steps are shown. */
  options: boolean;
  picture: { height: number; width: number | '100%'; gap: number };
  /**
   * These links form the chain: each entry names the one below it, and the last leaves the table
   * for AberturaChamadoScreen. Adding or moving a page means relinking its neighbours.
   */
  next: keyof SupportRouteParams;
  /**
   * Recorded on leaving the page, not on opening it: ResponseRefreshScreen records '7' as it opens
   * ReiniciarModemScreen.
   */
  ordem: string;
  description: string;
}

/**
 * satisfies checks each entry while keeping the literal keys; annotating the constant as a Record
 * instead would widen GuidedRoute to string.
 */
export const GUIDED_PAGES = {
  ResponseRefreshScreen: {
    key: 'reload',
    layout: 'column',
    options: false,
    picture: { height: 240, width: '100%', gap: 36 },
    next: 'ReiniciarModemScreen',
    ordem: '7',
    description: 'Reiniciar modem',
  },
  ReiniciarModemScreen: {
    key: 'reload_instructions',
    layout: 'row',
    options: true,
    picture: { height: 357, width: 270, gap: 36 },
    next: 'WaitResetScreen',
    ordem: '8',
    description: 'Verificar luzes do modem',
  },
  WaitResetScreen: {
    key: 'wait_reset',
    layout: 'row',
    options: true,
    picture: { height: 357, width: 270, gap: 20 },
    next: 'ReconectCableScreen',
    ordem: '9',
    description: 'Reconectar os cabos',
  },
  ReconectCableScreen: {
    key: 'reconect_cable',
    layout: 'row',
    options: true,
    picture: { height: 290, width: 290, gap: 36 },
    next: 'FinishResetModemScreen',
    ordem: '10',
    description: 'Verificar restart do modem',
  },
  FinishResetModemScreen: {
    key: 'finish_reset',
    layout: 'row',
    options: true,
    picture: { height: 357, width: 270, gap: 36 },
    next: 'AberturaChamadoScreen',
    ordem: '11',
    description: 'Verificar restart do modem',
  },
} as const satisfies Record<string, GuidedPageMember>;

export type GuidedRoute = keyof typeof GUIDED_PAGES;
