// The home's cards load again with the home (a pull, a return to the foreground) and each visit of
// the tab makes them afresh: an answer that comes late, after a newer load or visit has begun, is
// never the one shown.
import { act, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';

import { GetContractDetails } from '../../app-shell/store/SessionStore';
import { InvoiceServices } from '../../invoices';
import { renderInStack } from '../../test-utils/renderInStack';
import { PopupNotificationsServices } from './services/PopupNotificationsServices';
import { AppPopupNotifications } from './AppPopupNotifications';
import { getStatusOS } from './getStatusOS';
import { InvoiceAlertCard } from './InvoiceAlertCard';
import { StatusConnectionWarningCard } from './StatusConnectionWarningCard';
import { TechnicalTracking } from './TechnicalTracking';

// Jest hoists these mocks above the imports, so the cards receive the mocked functions too. The
// three with requireActual keep the rest of their module real.
jest.mock('./getStatusOS', () => ({ getStatusOS: jest.fn() }));
jest.mock('../../invoices', () => ({ ...jest.requireActual('../../invoices'), InvoiceServices: jest.fn() }));
jest.mock('../../app-shell/store/SessionStore', () => ({
  ...jest.requireActual('../../app-shell/store/SessionStore'),
  GetContractDetails: jest.fn(),
}));
jest.mock('./services/PopupNotificationsServices', () => ({
  ...jest.requireActual('./services/PopupNotificationsServices'),
  PopupNotificationsServices: jest.fn(),
}));

const order = (type: string) => ({
  order: { type, tracking_url: 'https://r.example/' },
  serviceOrderType: 'REPAIR',
});
const invoices = (...status: string[]) => status.map((s, id) => ({ id, status: s }));
const contractIn = (status_description: string) => ({ contract: { status_description } });
const popups = (title: string) => ({ data: [{ id: title, title, description: '', textButton: 'Ok' }] });
/**
 * Satisfies showsWarning for both contract states used below, so the state decides only which
 * button appears.
 */
const BLOCKED = { description: 'Bloqueado', is_up: false, is_blocked_by_payment: true };

// What the host does to start the card's next load: the home's refresh flag going off, on and off
// again (a pull), or the tab left and visited again.
type Step = 'off' | 'on' | 'revisit';
/**
 * Going on starts the second load. The final off must neither start another nor make the running
 * one stale, or its answer would be dropped.
 */
const PULL: Step[] = ['off', 'on', 'off'];

/**
 * For each card, staged is the service whose answers the test holds back, late is what every older
 * request returns and newest what the last one returns. The two must lead to different texts, or
 * the row could not tell which answer won.
 */
const rows: {
  card: string;
  staged: jest.Mock;
  draw: (refresh: boolean) => React.ReactElement;
  steps: Step[];
  late: unknown;
  newest: unknown;
  shown: RegExp;
  notShown: RegExp;
}[] = [
  {
    card: 'TechnicalTracking',
    staged: getStatusOS as jest.Mock,
    draw: (refresh) => <TechnicalTracking refresh={refresh} handleModalConfirmOS={() => undefined} />,
    steps: PULL,
    late: order('TÉCNICO A CAMINHO'),
    newest: order('ORDEM EXECUTADA'),
    shown: /^Tudo certo!$/,
    notShown: /^Seu técnico está indo até você!$/,
  },
  {
    card: 'InvoiceAlertCard',
    staged: InvoiceServices as jest.Mock,
    draw: (refresh) => <InvoiceAlertCard refreshing={refresh} actualInvoice={undefined} />,
    steps: PULL,
    late: invoices('VENCIDO', 'VENCIDO', 'ABERTO'),
    newest: invoices('VENCIDO'),
    shown: /^Você tem 1 fatura em atraso\. /,
    notShown: /^Você tem 2 faturas/,
  },
  {
    card: 'StatusConnectionWarningCard',
    staged: GetContractDetails as jest.Mock,
    draw: (refresh) => <StatusConnectionWarningCard connectionStatus={BLOCKED} refresh={refresh} />,
    steps: PULL,
    late: contractIn('Suspenso'),
    newest: contractIn('Desabilitado'),
    shown: /^Ir para faturas em aberto$/,
    notShown: /^Entre em contato com o suporte$/,
  },
  {
    card: 'AppPopupNotifications',
    staged: PopupNotificationsServices as jest.Mock,
    // This card takes no refresh flag, so a new visit is what makes it load again.
    draw: () => <AppPopupNotifications />,
    steps: ['revisit'],
    late: popups('Aviso da visita anterior'),
    newest: popups('Aviso desta visita'),
    shown: /^Aviso desta visita$/,
    notShown: /^Aviso da visita anterior$/,
  },
];

describe('a home card whose answers come late', () => {
  // Gives the services empty answers by default, so a card that also calls one it is not staged on
  // does not wait forever. The row then overrides its own staged mock.
  beforeEach(() => {
    (InvoiceServices as jest.Mock).mockResolvedValue([]);
    (GetContractDetails as jest.Mock).mockResolvedValue(null);
  });

  it.each(rows.map((row) => [row.card, row]))(
    '%s shows the newest load’s answer, whatever order the answers come in',
    async (_, row) => {
      const answers: ((value: unknown) => void)[] = [];
      // Each call leaves its resolver in answers, in call order, so an index tells which load it
      // belongs to and nothing resolves until the test says so.
      row.staged.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
      let step: (s: Step) => void = () => undefined;
      function Host() {
        const [refresh, setRefresh] = useState(true);
        const [visit, setVisit] = useState(0);
        step = (s) => (s === 'revisit' ? setVisit((v) => v + 1) : setRefresh(s === 'on'));
        // A new key makes React discard the card and mount a fresh one, with none of its old
        // state, as a new visit to the tab does.
        return <React.Fragment key={visit}>{row.draw(refresh)}</React.Fragment>;
      }
      renderInStack([{ name: 'HomeScreen', component: Host }]);
      // Each step has its own act so that the card renders and runs its effects in between;
      // batched together, off, on and off would collapse into off and no second load would start.
      for (const s of row.steps) act(() => step(s));
      // At least two requests are needed, or there would be no older answer to come late.
      await waitFor(() => expect(answers.length).toBeGreaterThanOrEqual(2));
      const newest = answers.length - 1;
      await act(async () => answers[newest](row.newest));
      // The newest load has already answered, and the older ones now follow. A card that simply
      // kept whatever arrived last would end up showing the late text.
      for (const answer of answers.slice(0, newest)) await act(async () => answer(row.late));
      expect(screen.getByText(row.shown)).toBeOnTheScreen();
      expect(screen.queryByText(row.notShown)).not.toBeOnTheScreen();
    },
  );
});
