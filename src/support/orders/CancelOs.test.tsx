/*
 * Drives the cancellation page and the two result pages through real navigation and the test
 * backend. The cancellation tests follow one touch from the button to the request, the page that
 * takes over, the recorded event and the way back. The result pages are then opened directly with
 * their parameters, to check texts and events for the other request types.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';
import { journeyEvents, settle, withOrderScreens } from './ordersTesting';
import type { ServiceOrder } from './ServiceOrder';

const backend = withSignedInBackend({ customer: '52998224725', contract: '300145' });
withOrderScreens();

/**
 * The raw values differ from what the page shows: 2024-03-12 must appear as 12/03/2024 and
 * "morning" as "Manhã". The `id` differs from `os_external`, so a mix-up of the two shows in the
 * request.
 */
const order: ServiceOrder = {
  id: '12',
  os_external: 'OS-0012',
  current_status: 'Agendada',
  schedule_date: '2024-03-12',
  period: 'morning',
  service_order_type: 'REPAIR',
  occurrence: 7002,
};

/**
 * The fields that success and failure events have in common; each test adds the label, status and
 * code.
 */
const RESULT = {
  title: 'OPENED_SUPPORT_JOURNEY',
  jornada: 'SUPORTE',
  fluxo: 'ORDENS DE SERVIÇO',
  ordem: '4',
};

describe('visit cancellation', () => {
  it('sends one cancellation for a double touch and replaces itself with the success page', async () => {
    const view = renderSignedIn(
      'CancelOs',
      { os: order, ocorrencia: 7002 },
      { below: ['Menu', 'OrdemServiceDetail'] },
    );
    await screen.findByText('Cancelar visita técnica');
    expect(screen.getByText('12/03/2024')).toBeOnTheScreen();
    expect(screen.getByText('Manhã')).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: 'Cancelar visita' });
    // Two touches before the button could redraw in its loading state.
    fireEvent.press(button);
    // Fired synchronously, with no wait in between, so disabling the button on redraw would come
    // too late: the second touch must be stopped by the page's own logic.
    fireEvent.press(button);
    await screen.findByText('Sua visita técnica foi \n cancelada com sucesso!');
    // The success page stands where CancelOs stood, so going back cannot reach the confirmation
    // again.
    expect(view.stack()).toEqual(['Menu', 'OrdemServiceDetail', 'StatusRequestSuccess']);
    expect(screen.queryByText('Confira o resumo da solicitação:')).not.toBeOnTheScreen();
    // The whole list is compared, so a second request would fail here. Both order fields carry the
    // external number OS-0012, not the id 12.
    expect(backend.log('/os/cancel-schedule').map((r) => r.decrypted)).toEqual([
      {
        contract_number: '300145',
        id_service_order: 'OS-0012',
        os_external: 'OS-0012',
        occurrence: 7002,
        id_motive: '',
      },
    ]);
    await settle();
    // Other steps of the journey may be recorded too; the filter keeps step 4, and the one-element
    // list proves that it was recorded once.
    expect(journeyEvents().filter((e) => e.ordem === '4')).toEqual([
      expect.objectContaining({
        ...RESULT,
        label: 'Reagendamento com sucesso',
        status: 'SUCESSO',
        status_code: 200,
      }),
    ]);

    // Back to the tab frame beneath, on the home tab: no second frame over the first.
    await user().press(screen.getByText('Ok, entendi!'));
    await waitFor(() => expect(view.current()).toBe('HomeScreen'));
    expect(view.stack()).toEqual(['Menu']);
  });

  // No failure is staged here: the test backend itself refuses this request with 403.
  it('a refused cancellation opens the error page with the answer status', async () => {
    const view = renderSignedIn(
      'CancelOs',
      { os: { ...order, os_external: 'OS-880211' } },
      { below: ['Menu'] },
    );
    await user().press(await screen.findByRole('button', { name: 'Cancelar visita' }));
    await screen.findByText('Não foi possível concluir a \nsua solicitação');
    expect(screen.getByText('Entre em contato com a nossa \nCentral de Atendimento')).toBeOnTheScreen();
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      type: 'cancelamento de OS',
      status_code: 403,
    });
    // The route has no `ocorrencia`, and the key stays out although the order's own `occurrence`
    // is 7002: the page passes on only the route's value.
    expect(backend.log('/os/cancel-schedule')[0].decrypted).not.toHaveProperty('occurrence');
    expect(view.stack()).toEqual(['Menu', 'StatusRequestError']);
  });
});

describe('request result pages', () => {
  it.each([
    ['agendada', 'Sua visita técnica foi \n agendada com sucesso!', 'Reagendamento com sucesso'],
    ['reagendada', 'Sua visita técnica foi \n reagendada com sucesso!', 'Reagendamento com sucesso'],
    ['address', 'Sua mudança de endereço foi agendada com sucesso!', 'Mudança de endereço com sucesso'],
  ])('success "%s" shows its title, the summary and records its label', async (type, title, label) => {
    // Opened without CancelOs, so the page must build the summary from its parameters alone.
    renderSignedIn(
      'StatusRequestSuccess',
      { type, os: { schedule_date: '2024-03-05', period: 'evening', protocol: 'OS-90001' } },
      { below: ['Menu'] },
    );
    await screen.findByText(title);
    expect(screen.getByText('Confira o resumo da solicitação:')).toBeOnTheScreen();
    expect(screen.getByText('Data de agendamento: 05/03/2024')).toBeOnTheScreen();
    expect(screen.getByText('Período: Noite')).toBeOnTheScreen();
    expect(screen.getByText('Protocolo: OS-90001')).toBeOnTheScreen();
    await settle();
    expect(journeyEvents()).toEqual([expect.objectContaining({ ...RESULT, label, status: 'SUCESSO' })]);
  });

  // The undefined row matches what CancelOs does when a failure has no status: it leaves
  // `status_code` out, and the event then records an empty string.
  it.each([
    ['agendamento', 500, 'Falha no reagendamento de OS', 500],
    ['reagendamento', 422, 'Falha no reagendamento de OS', 422],
    ['cancelamento de OS', undefined, 'Falha no reagendamento de OS', ''],
    ['address', 400, 'Falha na solicitação de mudança de endereço', 400],
  ])('error "%s" (%s) shows the same texts and records "%s"', async (type, status_code, label, code) => {
    renderSignedIn('StatusRequestError', { type, status_code }, { below: ['Menu'] });
    await screen.findByText('Não foi possível concluir a \nsua solicitação');
    await settle();
    expect(journeyEvents()).toEqual([
      expect.objectContaining({ ...RESULT, label, status: 'ERROR', status_code: code }),
    ]);
  });
});
