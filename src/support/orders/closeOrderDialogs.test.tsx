/*
 * Runs the screens for closing a service order against a signed-in backend and checks three things
 * together: what was sent, which event was recorded and where the customer ends up. Each test
 * opens the confirmation dialog over Menu, presses a button, then reads the backend log, the
 * stored events and the navigation stack. A successful closing sends one order and records it;
 * missing data, a failed answer or going back must leave no trace of a closing.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { DocumentStoreStandIn } from '../../platform/documentStore';
import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';
import { settle, withOrderScreens } from './ordersTesting';

const backend = withSignedInBackend({ customer: '52998224725', contract: '300145' });
withOrderScreens();

/**
 * The title is compared letter for letter, so it has to stay in step with the one the app records.
 * With a different title the list is empty, which is also what the failure test expects.
 */
const closeEvents = () =>
  DocumentStoreStandIn.documents('events')
    .map((d) => d.data as Record<string, unknown>)
    .filter((e) => e.title === 'CANCACEL_SCHEDULE');

describe('close-order dialogs', () => {
  it('closes the order with its occurrence as text, records it and leads to the support tab', async () => {
    const view = renderSignedIn(
      'DialogBoxEncerramento',
      { osNumber: 'OS-0012', ocorrencia: 7002 },
      { below: ['Menu'] },
    );
    await screen.findByText('Você tem certeza que deseja encerrar este chamado?');
    expect(screen.getByText('Protocolo OS-0012')).toBeOnTheScreen();
    await user().press(screen.getByText('Encerrar chamado'));
    await screen.findByText('Sua ordem de serviço foi cancelada com sucesso.');
    // The route carries the occurrence as the number 7002, while the request must carry the text
    // "7002".
    expect(backend.log('/os/cancel-schedule')[0].decrypted).toMatchObject({
      os_external: 'OS-0012',
      occurrence: '7002',
    });
    await settle();
    // The one-element list also proves the closing is recorded once. Unlike the request, the event
    // keeps the occurrence as a number.
    expect(closeEvents()).toEqual([
      expect.objectContaining({
        title: 'CANCACEL_SCHEDULE',
        label: 'Cancelou OS',
        params: { osNumber: 'OS-0012', ocorrencia: 7002 },
      }),
    ]);
    await user().press(screen.getByText('Ok, entendi'));
    await waitFor(() => expect(view.current()).toBe('SupportScreen'));
  });

  // Either value missing is enough to stop the closing: each row leaves out one of the two route
  // parameters.
  it.each([
    ['without an occurrence', { osNumber: 'OS-0012' }],
    ['without a protocol', { ocorrencia: 7002 }],
  ])('%s it sends nothing and tells the customer it could not close', async (_, params) => {
    const view = renderSignedIn('DialogBoxEncerramento', params, { below: ['Menu'] });
    await user().press(await screen.findByText('Encerrar chamado'));
    await screen.findByText('Não foi possivel encerrar sua ordem de serviço, tente novamente mais tarde.');
    expect(backend.log('/os/cancel-schedule')).toEqual([]);
    expect(screen.queryByText(/undefined/)).not.toBeOnTheScreen();
    await user().press(screen.getByText('Ok, entendi'));
    await waitFor(() => expect(view.current()).toBe('OrdemDeServicosScreen'));
    // The dialogs are gone from the stack, so going back from the order list leads to Menu and not
    // to a dialog about a finished attempt.
    expect(view.stack()).toEqual(['Menu', 'OrdemDeServicosScreen']);
  });

  it('a failed closing leads to the failure dialog and records nothing', async () => {
    await backend.fail({ path: '/api/v1/os/cancel-schedule', status: 500, times: 1 });
    const view = renderSignedIn(
      'DialogBoxEncerramento',
      { osNumber: 'OS-0012', ocorrencia: 1 },
      { below: ['Menu'] },
    );
    await user().press(await screen.findByText('Encerrar chamado'));
    await screen.findByText('Não foi possivel encerrar sua ordem de serviço, tente novamente mais tarde.');
    expect(closeEvents()).toEqual([]);
    // The failure dialog takes the place of the confirmation instead of lying on top of it.
    expect(view.stack()).toEqual(['Menu', 'DialogBoxError']);
  });

  it('"Voltar" goes back without a request', async () => {
    const view = renderSignedIn(
      'DialogBoxEncerramento',
      { osNumber: 'OS-0012', ocorrencia: 1 },
      { below: ['Menu'] },
    );
    await user().press(await screen.findByText('Voltar'));
    await waitFor(() => expect(view.stack()).toEqual(['Menu']));
    expect(backend.log('/os/cancel-schedule')).toEqual([]);
  });
});
