/*
 * Drives the visit-confirmation modal from its route parameters to the screens it gives way to,
 * with a signed-in backend answering the requests. A check object is built per test, opened over
 * Menu and then acted on through the buttons; the assertions cover the texts, the requests sent
 * and the resulting stack. The last group calls the day helper and the request directly, to pin
 * down the time zone and the exact body.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ServiceOrderCheck } from '../../shared/ServiceOrderCheck';
import { withTimeZone } from '../../../test-utils/withTimeZone';
import { user } from '../../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../../test-utils/signedIn';
import { withOrderScreens } from '../ordersTesting';
import { localDay } from './localDay';
import { RequestConfirmOS } from '../services/RequestConfirmOS';

// The home beneath would run its own visit card (and its confirmation) over these screens.
jest.mock('../../../home/screens', () => jest.requireActual('../../../test-utils/homeStandIn'));

const backend = withSignedInBackend({ customer: '52998224725', contract: '300145' }, (b) =>
  b.seed('serviceOrders.visits', { unconfirmed: ['ACTIVATION', 'REPAIR'] }),
);
withOrderScreens();

const address = {
  street: 'rua das acácias',
  number: '120',
  neighborhood: 'centro',
  city: 'campinas',
  uf: 'SP',
  cep: '13010145',
};
/**
 * The overrides are spread last, so a test can also remove a default by passing undefined, as the
 * one without an address does.
 */
const check = (os_id: number, type: string, fields: Partial<ServiceOrderCheck> = {}): ServiceOrderCheck => ({
  os_id,
  status: 'ST_OS_CRIADA',
  service_order_type: type,
  expected_installation_date: '2024-05-10',
  expected_installation_turn: 'Tarde',
  expected_attendance_period: '13h às 18h',
  customer_address: address,
  ...fields,
});
const ERROR_TEXT = 'Ocorreu um erro ao tentar processar a sua solicitação.';

/**
 * The type on the route follows the check unless a test passes another, since the modal reads its
 * wording from the route and its date and address from the check.
 */
function open(c: ServiceOrderCheck, serviceOrderType = c.service_order_type) {
  const view = renderSignedIn('ConfirmOS', { checkOSResponse: c, serviceOrderType }, { below: ['Menu'] });
  return view;
}

describe('visit confirmation modal', () => {
  it.each([
    [
      'ACTIVATION',
      'Lembrando que a solicitação para instalação ocorrerá no dia:',
      'Reagendar',
      'OBS: Será necessário a presença de um maior de idade para acompanhar nossa equipe técnica',
    ],
    [
      'REPAIR',
      'Lembrando que a visita técnica para reparo está agendada para o dia:',
      'Gerenciar visita',
      'Seu sinal voltou? Se sim, você pode cancelar a visita.',
    ],
    [
      'ADDRESS_CHANGE',
      'Lembrando que a visita técnica para mudança de endereço está agendada para o dia:',
      'Gerenciar visita',
      'OBS: Será necessário a presença de um maior de idade para acompanhar nossa equipe técnica',
    ],
  ])('%s: its lead line, date line, address, left button and note', async (type, lead, left, note) => {
    // The three types share one date and address, so only the lead line, the left button and the
    // note may differ between rows.
    open(check(77, type));
    await screen.findByText(lead);
    expect(screen.getByText('10/05/2024 no período Tarde (13h às 18h)')).toBeOnTheScreen();
    // The stored address is in lower case and is drawn over several lines; the text query
    // collapses the line breaks into single spaces, which is why one line matches here.
    expect(
      screen.getByText('Endereço: Rua Das Acácias, 120 - Centro, Campinas - SP CEP:13010145'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: left })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeOnTheScreen();
    expect(screen.getByText(note)).toBeOnTheScreen();
  });

  it('a check without an address draws its lines without one', async () => {
    open(check(77, 'REPAIR', { customer_address: undefined }));
    await screen.findByText('10/05/2024 no período Tarde (13h às 18h)');
    // The pattern is anchored to the caption, so this fails if the caption is drawn with nothing
    // after it.
    expect(screen.queryByText(/^Endereço:/)).not.toBeOnTheScreen();
  });

  // ACTIVATION hands over the listed order, whose id is the text "77"; the other two hand over the
  // check itself, recognised by its numeric os_id.
  it.each([
    [
      'ACTIVATION',
      77,
      'NewScheduleScreen',
      {
        os: expect.objectContaining({ id: '77' }),
        rescheduleIdService: 'ACTIVATION',
        id_service: 77,
        type: 'reagendar',
      },
    ],
    ['REPAIR', 12, 'OrdemServiceDetail', { os: expect.objectContaining({ os_id: 12 }) }],
    ['ADDRESS_CHANGE', 51234, 'OrdemServiceDetail', { os: expect.objectContaining({ os_id: 51234 }) }],
  ])('the left button of %s looks the list up and gives way to %s', async (type, id, route, params) => {
    const view = open(check(id, type));
    await user().press(
      await screen.findByRole('button', { name: type === 'ACTIVATION' ? 'Reagendar' : 'Gerenciar visita' }),
    );
    await waitFor(() => expect(view.current()).toBe(route));
    // Only Menu and the new screen remain: the modal was replaced, so going back does not return
    // to it.
    expect(view.stack()).toEqual(['Menu', route]);
    expect(view.navigation.getCurrentRoute()?.params).toEqual(params);
    // The list is asked before the modal gives way; the detail then finds its order itself.
    await waitFor(() =>
      expect(backend.log('/os/os-list')).toHaveLength(route === 'OrdemServiceDetail' ? 2 : 1),
    );
  });

  it('"Reagendar" matches the id only: a protocol containing the number is no match, and the error view shows', async () => {
    // "OS-51234" contains 5123.
    open(check(5123, 'ACTIVATION'));
    // No listed order has the id 5123, and an installation cannot be moved without its listed
    // order, so the press ends in the error view although the list request itself succeeded.
    await user().press(await screen.findByRole('button', { name: 'Reagendar' }));
    await screen.findByText(ERROR_TEXT);
    expect(screen.getByText('Por favor, tente novamente em alguns minutos.')).toBeOnTheScreen();
  });

  it('a failed lookup logs only its message, shows the error view, and its button closes the modal', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await backend.fail({ path: '/api/v1/os/os-list', status: 500 });
    const view = open(check(12, 'REPAIR'));
    await user().press(await screen.findByRole('button', { name: 'Gerenciar visita' }));
    await screen.findByText(ERROR_TEXT);
    // The message alone is expected as the single argument; logging the whole failure object would
    // not match.
    expect(log).toHaveBeenCalledWith('Request failed with status code 500');
    // The error view is another state of the same route, so the stack does not change until its
    // button is pressed.
    expect(view.current()).toBe('ConfirmOS');
    await user().press(screen.getByRole('button', { name: 'Ok, entendi!' }));
    await waitFor(() => expect(view.stack()).toEqual(['Menu']));
    log.mockRestore();
  });

  it('"Confirmar" sends the order as text with the local day and gives way to the success modal', async () => {
    const view = open(check(77, 'ACTIVATION'));
    await user().press(await screen.findByRole('button', { name: 'Confirmar' }));
    await screen.findByText('Só pra te lembrar da solicitação de visita técnica que ocorrerá no dia:');
    expect(screen.getByText(/^Aguarde a visita do técnico na data agendada:/)).toBeOnTheScreen();
    expect(view.stack()).toEqual(['Menu', 'SuccessConfirmOS']);
    // The number 77 travels as the text "77", and the day is the one on the device at the time of
    // the press.
    expect(backend.log('/os/confirmation')[0]).toMatchObject({
      path: '/api/v1/os/confirmation',
      decrypted: { id_service_order: '77', scheduling_date: localDay(), confirmation_origin: 'APP' },
    });
    await user().press(screen.getByRole('button', { name: 'Ok, entendi!' }));
    await waitFor(() => expect(view.stack()).toEqual(['Menu']));
  });

  it('a refused confirmation shows the error view; the close mark closes it', async () => {
    // No failure is set up in this test: the refusal comes from the backend's answer for this
    // order number.
    const view = open(check(880211, 'REPAIR'));
    await user().press(await screen.findByRole('button', { name: 'Confirmar' }));
    await screen.findByText(ERROR_TEXT);
    await user().press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(view.stack()).toEqual(['Menu']));
  });

  it('while a confirmation is sent the lookup does not start', async () => {
    const view = open(check(77, 'ACTIVATION'));
    const confirm = await screen.findByRole('button', { name: 'Confirmar' });
    // The two presses follow each other without waiting, so the second arrives while the
    // confirmation is still under way. Awaiting the first would let it finish and the test would
    // no longer cover the overlap.
    fireEvent.press(confirm);
    fireEvent.press(screen.getByRole('button', { name: 'Reagendar' }));
    await waitFor(() => expect(view.current()).toBe('SuccessConfirmOS'));
    expect(backend.log('/os/os-list')).toEqual([]);
  });
});

describe('the confirmation request', () => {
  it('sends the local day: 23:30 on a device three hours behind UTC is still that day', () => {
    // 02:30 UTC on the 13th minus three hours is 23:30 on the 12th. The second expectation uses
    // the zone the tests run in, where this instant already belongs to the 13th.
    const instant = new Date('2024-03-13T02:30:00.000Z');
    expect(withTimeZone('America/Sao_Paulo', () => localDay(instant))).toBe('2024-03-12');
    expect(localDay(instant)).toBe('2024-03-13');
  });

  it('sends the order as decimal text, without a contract, on the /api base', async () => {
    // Only the request that went out matters here, so a rejection for order 42 is swallowed.
    await RequestConfirmOS(42, '2024-03-12').catch(() => undefined);
    const [call] = backend.log('/os/confirmation');
    expect(call.path).toBe('/api/v1/os/confirmation');
    // Comparing the serialised text fixes the key order as well and rules out further fields, such
    // as a contract, which a partial match would let through.
    expect(JSON.stringify(call.decrypted)).toBe(
      JSON.stringify({ id_service_order: '42', scheduling_date: '2024-03-12', confirmation_origin: 'APP' }),
    );
  });
});
