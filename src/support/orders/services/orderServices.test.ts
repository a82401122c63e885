/*
 * Runs the order services and the shared current-order check against a test backend, looking both
 * at what a call resolves with and at the decrypted request the backend logged. A customer is
 * signed in and a contract stored before the cases run, because the services take headers and
 * contract number from the session, not as arguments. The answerCases tables pin how tolerant each
 * reader is: an order list may be absent but not malformed, while cancelling and confirming settle
 * for any successful answer.
 */
import { SetContractNumber } from '../../../app-shell/store/SessionStore';
import { CheckStatus } from '../../shared/services/CheckStatus';
import { answerCases, BAD_ANSWER, withTestBackend } from '../../../test-utils';
import { CancancelSchedule } from './CancancelSchedule';
import { RequestConfirmOS } from './RequestConfirmOS';
import { ListOsService } from './ListOsService';

const backend = withTestBackend(async (b) => {
  await b.signIn('52998224725', 'Quorel@2024');
  await SetContractNumber('300145');
});

describe('ListOsService', () => {
  it("posts the stored contract and resolves with the answer's data", async () => {
    const answer = await ListOsService();
    // A closed order stands before the scheduled ones: the service does not sort, and putting
    // "Agendada" first is left to orderedForList.
    expect(answer.orders_services.map((o) => [o.id, o.os_external, o.current_status])).toEqual([
      ['51234', 'OS-51234', 'Em andamento'],
      ['9', 'OS-0009', 'Fechada'],
      ['12', 'OS-0012', 'Agendada'],
      ['77', 'OS-0077', 'Agendada'],
    ]);
    const [call] = backend.log('/os/os-list');
    expect(call.path).toBe('/api/v1/os/os-list');
    expect(call.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(call.decrypted).toEqual({ contract_number: '300145' });
  });

  it('keeps the HTTP status of a refusal readable (another customer’s contract)', async () => {
    // Replaces the contract stored by the setup. The service reads it at call time, so this alone
    // makes it ask for another contract.
    await SetContractNumber('300210');
    await expect(ListOsService()).rejects.toMatchObject({ response: { status: 403 } });
  });

  // Holds just the members the service's record requires. Spoiling one makes the whole answer bad,
  // even beside a valid order, and nulls in optional members must read back as this same order.
  const order = {
    id: '12',
    os_external: 'OS-0012',
    current_status: 'Agendada',
    schedule_date: '2024-05-02',
    period: 'morning',
    service_order_type: 'REPAIR',
  };
  // Without a body, a `data` or a list the contract has no orders, as the list has always shown.
  answerCases(backend, { path: '/api/v1/os/os-list' }, ListOsService, [
    ['{}', {}, { resolves: { orders_services: [] } }],
    ['an empty body', '', { resolves: { orders_services: [] } }],
    ['null for the list', { data: { orders_services: null } }, { resolves: { orders_services: [] } }],
    [
      'null optional fields',
      { data: { orders_services: [{ ...order, data_end: null, tracking_url: null }] } },
      { resolves: { orders_services: [order] } },
    ],
    [
      'a status that is no text',
      { data: { orders_services: [order, { ...order, current_status: 3 }] } },
      BAD_ANSWER,
    ],
    [
      'a period that is missing',
      { data: { orders_services: [{ ...order, period: undefined }] } },
      BAD_ANSWER,
    ],
    [
      'an object where the list belongs, which reads as none',
      { data: { orders_services: { 0: order } } },
      { resolves: { orders_services: [] } },
    ],
  ]);
});

describe("the fixture orders' current visits", () => {
  beforeEach(() => backend.seed('serviceOrders.visits'));

  it.each([
    ['REPAIR', { os_id: 12, status: 'ST_OS_CRIADA', can_cancel: true }],
    ['ACTIVATION', { os_id: 77, can_cancel: false }],
    ['ADDRESS_CHANGE', undefined],
  ])('%s answers the current order of the type, or {}', async (type, expected) => {
    const body = await CheckStatus({ serviceOrderType: type });
    expect(body.statusCode).toBe(200);
    // A found check carries more fields than are listed here, so it is matched loosely. "No
    // current order" must be exactly {}, the shape isEmptyCheck recognises.
    if (expected) expect(body.data).toMatchObject({ service_order_type: type, ...expected });
    else expect(body.data).toEqual({});
    expect(backend.log('/os/check-status')[0].decrypted).toEqual({
      contract_number: '300145',
      service_order_type: type,
    });
  });
});

describe('CancancelSchedule', () => {
  // The third column is what the occurrence adds to the request. A number stays a number and a
  // text stays a text.
  it.each([
    ['with an occurrence', 7002, { occurrence: 7002 }],
    ['with an occurrence as text', '7002', { occurrence: '7002' }],
    ['without one: no occurrence member', undefined, {}],
  ])('%s', async (_, ocorrencia, extra) => {
    // The one protocol fills both id_service_order and os_external.
    await CancancelSchedule('OS-0012', ocorrencia);
    const [call] = backend.log('/os/cancel-schedule');
    expect(call.method).toBe('PUT');
    // The member order is the backend's.
    expect(JSON.stringify(call.decrypted)).toBe(
      JSON.stringify({
        contract_number: '300145',
        id_service_order: 'OS-0012',
        os_external: 'OS-0012',
        ...extra,
        id_motive: '',
      }),
    );
  });

  it("passes the client's failure on, and another customer's order is refused with 403", async () => {
    // This order is not the signed-in customer's.
    await expect(CancancelSchedule('OS-880211', 1)).rejects.toMatchObject({ response: { status: 403 } });
  });

  // No caller reads the answer: any 2xx is the cancellation.
  answerCases(backend, { path: '/api/v1/os/cancel-schedule' }, () => CancancelSchedule('OS-0012', 1), [
    ['{}', {}, { resolves: undefined }],
    ['an empty body', '', { resolves: undefined }],
    ['a text for the data', { data: 'ok' }, { resolves: 'ok' }],
  ]);
});

// Unlike the cancellation, which passes on only the answer's `data`, this resolves with the whole
// body: {} stays {} and an empty body stays ''.
describe('RequestConfirmOS', () => {
  // The caller does not read the answer: any 2xx is the confirmation.
  answerCases(backend, { path: '/api/v1/os/confirmation' }, () => RequestConfirmOS(12, '2024-05-02'), [
    ['{}', {}, { resolves: {} }],
    ['an empty body', '', { resolves: '' }],
  ]);
});
