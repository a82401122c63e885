/*
 * Drives the notification centre and the message screen through the real navigation against a test
 * backend, checking what is drawn, which requests were sent and which analytics events were
 * recorded. Each test opens the centre above the menu and finds messages by their accessible
 * names, in which an unread one ends in ', não lida'. Failing answers must be set up before the
 * action that triggers the request. The deletion cases also swap the timers, so the order of their
 * steps matters.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';
import { analyticsEvents, resetAnalyticsEvents } from '../../test-utils/analyticsEvents';

const backend = withSignedInBackend({}, () => resetAnalyticsEvents());

/**
 * A string name must match in full, so 'Sua fatura chegou' does not find 'Sua fatura chegou, não
 * lida'. The tests rely on this to tell read from unread. The longer timeout leaves room for
 * sign-in and loading.
 */
const row = (name: string | RegExp) => screen.findByRole('button', { name }, { timeout: 4000 });
const openCentre = () => renderSignedIn('Notifications', undefined, { below: ['Menu'] });

describe('notification centre', () => {
  // Gives real timers back even when a deletion case fails halfway, so the next test does not
  // start with fake ones.
  afterEach(() => jest.useRealTimers());

  it('says so when there are no messages', async () => {
    await backend.seed('messages.none');
    openCentre();
    expect(await screen.findByText('Sem notificações', {}, { timeout: 4000 })).toBeOnTheScreen();
    expect(screen.getByText('Você não possui nenhuma nova notificação, no momento!')).toBeOnTheScreen();
  });

  it('lists the messages by UTC day, the unread ones marked', async () => {
    openCentre();
    await row('Manutenção programada, não lida');
    // The pattern picks out only date labels, two digits and three capitals such as '05 MAR', and
    // the comparison fixes their order, newest first.
    expect(screen.getAllByText(/^\d\d [A-Z]{3}$/).map((t) => t.props.children)).toEqual(['05 MAR', '20 FEV', '05 JAN']);
    expect(screen.getByRole('button', { name: 'Conte o que achou do atendimento' })).toBeOnTheScreen();
  });

  it('marks an unread message read: no trash until then, grey in the list after', async () => {
    const view = openCentre();
    await user().press(await row('Sua fatura chegou, não lida'));
    await waitFor(() => expect(view.current()).toBe('Message'));
    expect(screen.getByText('20 / 02 / 2024')).toBeOnTheScreen();
    await screen.findByRole('button', { name: 'Excluir mensagem' });
    // Exactly one PATCH is expected: opening the message marks it once.
    expect(backend.log('/interface/messages/3002').map((r) => r.method)).toEqual(['PATCH']);
    expect(await analyticsEvents({ label: 'Abrir notificação' })).toEqual([
      expect.objectContaining({ jornada: 'CENTRAL DE NOTIFICAÇÕES', fluxo: 'NOTIFICAÇÕES', ordem: 2, status: 'Sucesso' }),
    ]);
    view.navigation.goBack();
    // The name without the suffix can only be found once the list has loaded again on return and
    // brought the message back as read.
    expect(await row('Sua fatura chegou')).toBeTruthy();
  });

  it('keeps the trash of a read message when marking it again fails, and hides it for an unread one', async () => {
    await backend.fail({ method: 'PATCH', path: '/api/v2/interface/messages/:id', status: 500 });
    const view = openCentre();
    await user().press(await row('Conte o que achou do atendimento'));
    // Waiting for the logged request makes sure that marking was tried. Message 3001 was read from
    // the start, so its trash must survive the failure.
    await waitFor(() => expect(backend.log('/interface/messages/3001')).toHaveLength(1));
    expect(await screen.findByRole('button', { name: 'Excluir mensagem' })).toBeOnTheScreen();
    view.navigation.goBack();
    await user().press(await row('Manutenção programada, não lida'));
    await waitFor(() => expect(backend.log('/interface/messages/3003')).toHaveLength(1));
    // An absence cannot be waited for, so 50 ms are given for the failed PATCH to settle and for
    // React to apply it before the trash is looked for.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByRole('button', { name: 'Excluir mensagem' })).not.toBeOnTheScreen();
  });

  // The rows hold whether the deletion succeeds, the toast expected, and the status and code
  // expected in the event.
  it.each([
    [true, 'Mensagem excluida com sucesso', ['Sucesso', 200]],
    [false, 'Erro ao excluir a mensagem', ['Erro', 500]],
  ])('deleting (succeeds: %s) returns to the centre with "%s"', async (succeeds, toast, [status, code]) => {
    if (!succeeds) await backend.fail({ method: 'DELETE', path: '/api/v2/interface/messages/:id', status: 500 });
    const view = openCentre();
    await user().press(await row('Conte o que achou do atendimento'));
    const trash = await screen.findByRole('button', { name: 'Excluir mensagem' });
    // Faked only now, once loading is over, so that the toast's timers do not run on the real
    // clock. The three functions named stay real, which lets promises and requests go on settling.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await user().press(trash);
    await waitFor(() => expect(view.current()).toBe('Notifications'));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    // Real time is needed again for the reloaded list. The row that was not deleted serves as the
    // sign that loading is over, so that a missing row below means deleted and not still loading.
    jest.useRealTimers();
    await row('Manutenção programada, não lida');
    expect(!!screen.queryByRole('button', { name: 'Conte o que achou do atendimento' })).toBe(!succeeds);
    expect(await analyticsEvents({ label: 'Excluir notificação' })).toEqual([
      expect.objectContaining({ ordem: 3, status, status_code: code }),
    ]);
  });
});
