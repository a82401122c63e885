/*
 * Calls the three scheduling services against the test backend and checks both sides: the request
 * as the backend decrypted it and the answer as the caller receives it. The session store supplies
 * the contract number, while the area code comes from the stored details for the day list and from
 * a fresh details call for booking and rescheduling. That difference explains why some tests
 * change the store and others script the details answer.
 */
import { SetContractDetails, SetContractNumber } from '../../../app-shell/store/SessionStore';
import { contractInfoOf } from '../../../../dev-backend/fixtures/contractInfo';
import { CUSTOMERS } from '../../../../dev-backend/fixtures/customers';
import { dayFromToday } from '../../../../dev-backend/fixtures/serviceOrders';
import { answerCases, BAD_ANSWER, withTestBackend } from '../../../test-utils';
import { CriarAgendamentoService } from './CriarAgendamentoService';
import { rescheduleService } from './rescheduleService';
import { SlotsAvailable } from './SlotsAvailable';

const padaria = CUSTOMERS.find((c) => c.document === '11222333000181')!;
const info = contractInfoOf(padaria, padaria.contracts[0]);

/**
 * The session the services read: a signed-in customer for the headers, then the contract number
 * and the contract details in the store.
 */
const backend = withTestBackend(async (b) => {
  await b.signIn(padaria.document, padaria.password);
  await SetContractNumber('300330');
  await SetContractDetails(info);
});

/**
 * The bodies the backend read out of the request envelopes, one per logged call. Part of a path is
 * enough to find them: "/os/reschedule" matches "/api/v1/os/reschedule".
 */
const decrypted = (path: string) => backend.log(path).map((r) => r.decrypted);
/**
 * Used where the order of fields counts, which toEqual would ignore.
 */
const text = (value: unknown) => JSON.stringify(value);
/**
 * Counted from the current date, so it does not fall into the past as a fixed day would.
 */
const day = dayFromToday(1);

// The day list is read strictly: a missing or null list rejects, while an empty one resolves as no
// day offered. A null booking code does not fail the load.
describe('SlotsAvailable', () => {
  it('sends the stored area code, the contract, the service and 120 days, and resolves with the body', async () => {
    const body = await SlotsAvailable('REPAIR');
    expect(body.data?.available_days?.[0]).toEqual({
      day,
      periods_availability: { morning: 'available', afternoon: 'available', evening: 'unavailable' },
    });
    expect(body.data?.booking_code).toMatch(/^BK300330/);
    expect(text(decrypted('/os/slots-available/day')[0])).toBe(
      text({ area_code: 'A30', contract_number: '300330', id_service: 'REPAIR', max_limit_days: 120 }),
    );
  });

  // storedAreaCode turns null into "", unlike the fresh details used for booking and rescheduling,
  // where null is sent as null.
  it('sends "" for a null stored area code', async () => {
    await SetContractDetails({
      ...info,
      contract: { ...info.contract, install_address: { ...info.contract.install_address, area_code: null } },
    });
    await SlotsAvailable('CHANGE_ADDRESS');
    expect(decrypted('/os/slots-available/day')[0]).toMatchObject({
      area_code: '',
      id_service: 'CHANGE_ADDRESS',
    });
  });

  // storedAreaCode throws before the request is built.
  it('rejects before sending anything when no contract details are stored', async () => {
    await SetContractDetails(null as never);
    await expect(SlotsAvailable('REPAIR')).rejects.toBeTruthy();
    // The empty log shows that the rejection came from the store and not from an answer of the
    // backend.
    expect(backend.log('/os/slots-available')).toEqual([]);
  });

  // A well-formed day that two rows spoil one field at a time, first the day as the number
  // 20240502, then a period state as true, so each failure has one cause.
  const offered = { day: '2024-05-02', periods_availability: { morning: 'available' } };
  // An answer without its day list is a failed load; the screens show their failure for it.
  answerCases(backend, { path: '/api/v1/os/slots-available/day' }, () => SlotsAvailable('REPAIR'), [
    ['{}', {}, BAD_ANSWER],
    ['null for the day list', { data: { available_days: null, booking_code: 'BK1' } }, BAD_ANSWER],
    [
      'an empty day list and a null booking code',
      { data: { available_days: [], booking_code: null } },
      { resolves: { data: { available_days: [] } } },
    ],
    ['a day that is no text', { data: { available_days: [{ ...offered, day: 20240502 }] } }, BAD_ANSWER],
    [
      'a period state that is no text',
      { data: { available_days: [{ ...offered, periods_availability: { morning: true } }] } },
      BAD_ANSWER,
    ],
  ]);
});

describe('CriarAgendamentoService', () => {
  // The details call has to finish first because its area code goes into the order.
  it('asks for fresh contract details, then posts the order with its fields in order', async () => {
    const body = await CriarAgendamentoService({
      period: 'morning',
      day,
      bookingCod: 'BK1',
      service: 'REPAIR',
    });
    expect(body.data?.protocol).toMatch(/^OS-\d+$/);
    // Two authenticated calls in turn, each after its own token check.
    expect(backend.log('/api/v1/').map((r) => r.path)).toEqual([
      '/api/v1/customer/auth-token-verify',
      '/api/v1/finances/contract-details',
      '/api/v1/customer/auth-token-verify',
      '/api/v1/os/service-orders',
    ]);
    // Compared as text, so area_code must stand between day and booking_code, where the service
    // spreads it.
    expect(text(decrypted('/os/service-orders')[0])).toBe(
      text({
        service_order: {
          contract_number: '300330',
          period: 'morning',
          day,
          area_code: 'A30',
          booking_code: 'BK1',
          service: 'REPAIR',
          schedule_channel: 'app',
        },
      }),
    );
  });

  // Both values are falsy, so the service's || replaces them; with ?? the empty text would be sent
  // as it is. Rescheduling differs: it has no "-" and leaves a missing code out.
  it.each([undefined, ''])('sends booking code "-" when it is %j', async (bookingCod) => {
    await CriarAgendamentoService({ period: 'morning', day, bookingCod, service: 'REPAIR' });
    expect(decrypted('/os/service-orders')[0]).toMatchObject({ service_order: { booking_code: '-' } });
  });

  // The HTTP call succeeded, so nothing is thrown: a caller has to look for the refusal in the
  // data, as refusalOf does, before treating the visit as booked.
  it('resolves a refusal inside a 200 like any answer', async () => {
    await backend.seed('serviceOrders.refuseScheduling');
    const body = await CriarAgendamentoService({
      period: 'morning',
      day,
      bookingCod: 'B',
      service: 'REPAIR',
    });
    expect(body.data).toMatchObject({ statusCode: 422, message: expect.any(String) });
  });

  // The service does not catch the details failure, so its status 500 reaches the caller and the
  // booking is never posted.
  it('rejects with the details failure and sends no booking when the details call fails', async () => {
    await backend.fail({ path: '/api/v1/finances/contract-details', status: 500 });
    await expect(
      CriarAgendamentoService({ period: 'morning', day, bookingCod: 'B', service: 'REPAIR' }),
    ).rejects.toMatchObject({ response: { status: 500 } });
    expect(backend.log('/os/service-orders')).toEqual([]);
  });
});

describe('rescheduleService', () => {
  // Ana's repair order can be moved.
  beforeEach(async () => {
    // Takes the place of the session set up at the top. Customer and contract number change
    // together, because the order being moved has to belong to the contract sent.
    await backend.signIn('52998224725', 'Quorel@2024');
    await SetContractNumber('300145');
  });

  it('sends the fields in order, a null area code of the fresh details as null', async () => {
    // Here fail scripts a successful answer: with status 200 and a body, it stands in for the
    // contract details.
    await backend.fail({
      path: '/api/v1/finances/contract-details',
      status: 200,
      body: {
        statusCode: 200,
        data: { contract: { number: '300145', install_address: { area_code: null } } },
      },
    });
    const body = await rescheduleService({
      period: 'afternoon',
      day,
      id: 'OS-0012',
      idService: 'REPAIR',
      bookingCode: 'BK9',
    });
    expect(body.data?.protocol).toBe('OS-0012');
    expect(backend.log('/os/reschedule')[0].method).toBe('PUT');
    // JSON text keeps null but drops undefined, so this also proves that area_code was sent as
    // null and not left out.
    expect(text(decrypted('/os/reschedule')[0])).toBe(
      text({
        contract_number: '300145',
        period: 'afternoon',
        booking_code: 'BK9',
        day,
        area_code: null,
        id: 'OS-0012',
        id_service: 'REPAIR',
        observation: 'Open to App',
        schedule_channel: 'app',
      }),
    );
  });

  // The rows leave freshAreaCode at different tests: without an address it stops at the type
  // check, and with only a city it stops at the check for the area_code key. Either way it returns
  // {}, which adds no field to the request.
  it.each([
    ['no installation address', { number: '300145' }],
    ['an address without an area code', { number: '300145', install_address: { city: 'Campinas' } }],
  ])('leaves booking_code out when there is none, and area_code for %s', async (_, contract) => {
    await backend.fail({
      path: '/api/v1/finances/contract-details',
      status: 200,
      body: { statusCode: 200, data: { contract } },
    });
    // No bookingCode is passed, so the field is undefined and the envelope drops it.
    await rescheduleService({ period: 'morning', day, id: 'OS-0012', idService: 'REPAIR' });
    const sent = decrypted('/os/reschedule')[0];
    expect(sent).not.toHaveProperty('booking_code');
    expect(sent).not.toHaveProperty('area_code');
    // The scripted details still apply to this second call, so each row covers booking as well as
    // rescheduling.
    await CriarAgendamentoService({ period: 'morning', day, bookingCod: 'B', service: 'REPAIR' });
    const order = decrypted('/os/service-orders')[0] as { service_order: object };
    expect(order.service_order).not.toHaveProperty('area_code');
  });
});

// Both services read their answer through the same BookingAnswer shape, so one table of rows
// serves them.
describe('booking and reschedule answers', () => {
  // A successful answer is not inspected beyond the protocol and the refusal a 200 may carry: what
  // does not fit reads as absent, so a booking made is never shown as failed.
  const rows: Parameters<typeof answerCases>[3] = [
    ['{}', {}, { resolves: {} }],
    ['an empty body', '', { resolves: {} }],
    ['null for the data', { data: null }, { resolves: {} }],
    [
      'a protocol that is neither text nor number',
      { data: { protocol: { id: 1 }, extra: true } },
      { resolves: { data: { extra: true } } },
    ],
    [
      'a protocol that is a number',
      { data: { protocol: 90017 } },
      { resolves: { data: { protocol: 90017 } } },
    ],
    [
      'a refusal inside a 200',
      { data: { statusCode: 422, message: 'Sem vagas' } },
      { resolves: { data: { statusCode: 422, message: 'Sem vagas' } } },
    ],
    ['a refusal whose code is text', { data: { statusCode: '422' } }, { resolves: { data: {} } }],
  ];
  // The rows show what is dropped and what is kept: a protocol of { id: 1 } disappears while the
  // unknown member beside it stays, and a statusCode of "422" as text is absent, so it does not
  // count as a refusal.
  answerCases(
    backend,
    { path: '/api/v1/os/service-orders' },
    () => CriarAgendamentoService({ period: 'morning', day, bookingCod: 'BK1', service: 'REPAIR' }),
    rows,
  );
  // Only the first four rows, up to the unusable protocol, are repeated; the numeric protocol and
  // the refusals are covered by the booking run above.
  answerCases(
    backend,
    { path: '/api/v1/os/reschedule' },
    () => rescheduleService({ period: 'morning', day, id: 'OS-1', idService: 'REPAIR', bookingCode: 'BK1' }),
    rows.slice(0, 4),
  );
});
