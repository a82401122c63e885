import { screen, waitFor } from '@testing-library/react-native';

import type { ServiceOrderCheck } from '../shared/ServiceOrderCheck';
import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';
import { journeyEvents, settle, withOrderScreens } from './ordersTesting';

// The home beneath would run its own visit card (and its checks) over these screens.
jest.mock('../../home/screens', () => jest.requireActual('../../test-utils/homeStandIn'));

/**
 * Shared by all tests here. The exact request counts below, down to zero for the list in the last
 * test, rely on its log starting empty for each test.
 */
const backend = withSignedInBackend({ customer: '52998224725', contract: '300145' });
withOrderScreens();

/**
 * The part of the event that success and failure have in common; each test adds status and
 * status_code. A failed load is expected as 'ERRO' here, while the list screen's tests expect
 * 'ERROR'.
 */
const DETAIL_EVENT = {
  title: 'OPENED_SUPPORT_JOURNEY',
  fluxo: 'ORDENS DE SERVIÇO',
  ordem: '2',
  label: 'Ordem de serviço detalhes',
};
/**
 * The detail renders this sentence only when rescheduling is allowed, so the tests use it as a
 * sign of that right, apart from the tile itself.
 */
const MANAGE = 'Acesse as opções abaixo para gerenciar sua visita técnica:';
/**
 * A check that grants both cancelling and rescheduling. Tests spread it and change one field, so a
 * missing action can be traced to that field.
 */
const repairCheck: ServiceOrderCheck = {
  os_id: 12,
  status: 'ST_OS_CRIADA',
  service_order_type: 'REPAIR',
  can_cancel: true,
  date_able_to_reschedule: true,
};

/**
 * Passes the check as `os`, the parameter that makes the detail load the order list instead of
 * asking for a check.
 */
function openWithCheck(check: ServiceOrderCheck) {
  const view = renderSignedIn('OrdemServiceDetail', { os: check }, { below: ['Menu'] });
  return view;
}

describe('service-order detail opened with a current-order check', () => {
  // The id 12 also occurs inside "51234", so a lookup that only searched protocols for the number
  // could pick OS-51234. The exact id '12' has to win, which gives OS-0012.
  it('finds the order by its exact id, not an earlier protocol containing the number, and offers its actions', async () => {
    const view = openWithCheck(repairCheck);
    await screen.findByText('OS-0012');
    expect(screen.queryByText('OS-51234')).not.toBeOnTheScreen();
    expect(screen.getByText('Motivo Lentidão Na Conexão')).toBeOnTheScreen();
    expect(screen.getByText(MANAGE)).toBeOnTheScreen();
    expect(backend.log('/os/os-list')).toHaveLength(1);
    // The check came with the route, so the screen must not ask the backend for it a second time.
    expect(backend.log('/os/check-status')).toHaveLength(0);

    await user().press(screen.getByText('Cancelar visita'));
    await waitFor(() => expect(view.current()).toBe('CancelOs'));
    // ocorrencia comes from the `occurrence` of the order found in the list; the check carries no
    // such value. 7002 therefore also proves that the right order was picked.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      os: expect.objectContaining({ id: '12', os_external: 'OS-0012' }),
      ocorrencia: 7002,
    });
    // The screen sends its event without awaiting it, so the log is read only after things have
    // settled. The one-element array also rules out a second event for the same opening.
    await settle();
    expect(journeyEvents()).toEqual([
      expect.objectContaining({ ...DETAIL_EVENT, status: 'SUCESSO', status_code: 200 }),
    ]);
  });

  it('"Reagendar visita" hands the order, the check\'s type and id to the scheduling screen', async () => {
    // With can_cancel off and the date still movable, only the reschedule tile may remain: the two
    // rights are independent.
    const view = openWithCheck({ ...repairCheck, can_cancel: false });
    await screen.findByText('Reagendar visita');
    expect(screen.queryByText('Cancelar visita')).not.toBeOnTheScreen();
    await user().press(screen.getByText('Reagendar visita'));
    await waitFor(() => expect(view.current()).toBe('NewScheduleScreen'));
    // id_service is the check's number 12, not the order's text '12', and rescheduleIdService is
    // the check's service_order_type. The order itself travels along as `os`.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      os: expect.objectContaining({ id: '12' }),
      rescheduleIdService: 'REPAIR',
      id_service: 12,
      type: 'reagendar',
    });
  });

  // Covers both steps of the lookup. 12 equals the id '12'; 1234 equals no id but is contained in
  // the protocol "OS-51234", so that order is taken. In both cases the check's rights apply to the
  // order found, and its own ocorrencia goes to CancelOs.
  it.each([
    ['its id', 12, { id: '12', os_external: 'OS-0012' }, 7002],
    ['its protocol', 1234, { id: '51234', os_external: 'OS-51234' }, 7001],
  ])("an order found by %s offers the check's actions on it", async (_, os_id, found, ocorrencia) => {
    const view = openWithCheck({ ...repairCheck, os_id });
    await screen.findByText(found.os_external);
    expect(screen.getByText(MANAGE)).toBeOnTheScreen();
    expect(screen.getByText('Reagendar visita')).toBeOnTheScreen();
    await user().press(screen.getByText('Cancelar visita'));
    await waitFor(() => expect(view.current()).toBe('CancelOs'));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      os: expect.objectContaining(found),
      ocorrencia,
    });
  });

  // The check grants everything, yet without an order there is nothing to act on. A list that
  // answers without a match still counts as a successful load (SUCESSO, 200); only a failed
  // request is recorded as an error with its own status.
  it.each([
    ['no listed order matches', async () => undefined, 'SUCESSO', 200],
    ['the list fails', () => backend.fail({ path: '/api/v1/os/os-list', status: 503 }), 'ERRO', 503],
  ])('without an order (%s) nothing can be cancelled or moved', async (_, arrange, status, code) => {
    await arrange();
    openWithCheck({ ...repairCheck, os_id: 4040 });
    // The headings are drawn even without an order, their values blank, so this text shows that
    // the spinner has gone before the absences below are checked.
    await screen.findByText('Protocolo de atendimento');
    expect(screen.getByText('Data de agendamento')).toBeOnTheScreen();
    expect(screen.queryByText(MANAGE)).not.toBeOnTheScreen();
    expect(screen.queryByText('Cancelar visita')).not.toBeOnTheScreen();
    expect(screen.queryByText('Reagendar visita')).not.toBeOnTheScreen();
    await settle();
    expect(journeyEvents()).toEqual([
      expect.objectContaining({ ...DETAIL_EVENT, status, status_code: code }),
    ]);
  });
});

describe('service-order detail opened from the list', () => {
  // This order carries its own tracking_url and display_tracking_button, so tracking is still
  // offered when the check gives no right to cancel or reschedule.
  it('an order whose type has no current order offers only tracking, which opens its page', async () => {
    const view = renderSignedIn(
      'OrdemServiceDetail',
      {
        itens: {
          id: '51234',
          os_external: 'OS-51234',
          current_status: 'Em andamento',
          schedule_date: '2024-03-12',
          period: 'afternoon',
          service_order_type: 'ADDRESS_CHANGE',
          motive: 'mudança de endereço',
          tracking_url: 'https://rastreio.quorel.example/51234',
          display_tracking_button: true,
        },
      },
      { below: ['Menu'] },
    );
    await screen.findByText('Rastrear visita');
    // InfoLine puts two spaces between caption and value; the text matcher collapses whitespace by
    // default, hence the single space here. The date 2024-03-12 is shown day first.
    expect(screen.getByText('Data de agendamento 12/03/2024')).toBeOnTheScreen();
    expect(screen.getByText('Período Tarde')).toBeOnTheScreen();
    expect(screen.queryByText(MANAGE)).not.toBeOnTheScreen();
    expect(backend.log('/os/check-status').map((r) => r.decrypted)).toEqual([
      { contract_number: '300145', service_order_type: 'ADDRESS_CHANGE' },
    ]);
    // The order came with the route, so the list must not be loaded again.
    expect(backend.log('/os/os-list')).toHaveLength(0);
    await user().press(screen.getByText('Rastrear visita'));
    await waitFor(() => expect(view.current()).toBe('WebViewRastreioScreen'));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      data: 'https://rastreio.quorel.example/51234',
    });
  });
});
