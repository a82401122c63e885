/*
 * Drives the service-order routes over HTTP against one in-process backend and checks how an
 * order, its current visit and the recorded requests change together. The backend is started once
 * and its state is reset before each test, so the tests do not depend on their order. Requests go
 * through small helpers that issue a token for the given document and send a sealed call, while
 * scenarios are seeded through an unsealed control call. The first group seeds the fixture visits;
 * the second works on the starting state alone.
 */
import { dayFromToday } from '../fixtures/serviceOrders';
import { startBackend, type RunningBackend } from '../server';
import { bearer, testClient } from '../testClient';
import { serviceOrders } from './serviceOrders';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend(0);
});
afterAll(() => backend.close());
beforeEach(() => backend.state.reset());

const ANA = '52998224725';
const CARLOS = '11144477735';

/**
 * The client gets a function, not the backend itself, because the variable is still unset here and
 * is filled in beforeAll.
 */
const sealedCall = testClient(() => backend, { sealed: true });
/** A sealed call signed in as `document`. */
const call = (method: string, path: string, request: unknown, document = ANA) =>
  sealedCall(method, path, request, bearer(backend.state.issueToken(document)));
const plainCall = testClient(() => backend);
async function seed(scenario: string, params?: unknown) {
  const res = await plainCall('POST', '/__control/seed', { scenario, params });
  expect(res.status).toBe(200);
}
const check = (type: string, contract_number = '300145', document = ANA) =>
  call('POST', '/api/v1/os/check-status', { contract_number, service_order_type: type }, document);
/**
 * The handler answers 400 when the two identifiers differ, so both carry the same "OS-" value.
 */
const cancel = (os: string) =>
  call('PUT', '/api/v1/os/cancel-schedule', {
    contract_number: '300145',
    id_service_order: os,
    os_external: os,
    id_motive: '',
  });
/**
 * Takes the bare number ("880211"), not the "OS-" form that cancel uses. The fixed date is what
 * later shows up as date_confirmation.
 */
const confirm = (id: string, document = ANA) =>
  call(
    'POST',
    '/api/v1/os/confirmation',
    { id_service_order: id, scheduling_date: '2031-05-04', confirmation_origin: 'APP' },
    document,
  );
const booking = (day: string, period: string, contract_number: string, document: string) =>
  call(
    'POST',
    '/api/v1/os/service-orders',
    {
      service_order: {
        contract_number,
        period,
        day,
        area_code: null,
        booking_code: '-',
        service: 'REPAIR',
        schedule_channel: 'app',
      },
    },
    document,
  );

describe('service orders stand-in', () => {
  // Runs after the file-level reset, so the visits are put into a fresh state.
  beforeEach(() => seed('serviceOrders.visits'));

  // Each row holds a function, so its request is sent inside the test, once the backend is up and
  // seeded.
  it.each([
    [
      'a contract of another customer',
      () => call('POST', '/api/v1/os/os-list', { contract_number: '300210' }),
    ],
    ['cancelling an order of another customer', () => cancel('OS-880211')],
    ['confirming the visit of another customer', () => confirm('880211')],
  ])('refuses %s with 403', async (_, request) => {
    expect((await request()).status).toBe(403);
  });

  it("keeps a cancellation: the order is no longer open and its type's current order is gone", async () => {
    expect((await check('REPAIR')).body.data).toMatchObject({
      os_id: 12,
      date_confirmation: dayFromToday(-1),
    });
    expect((await cancel('OS-0012')).status).toBe(200);
    expect((await check('REPAIR')).body.data).toEqual({});
    const list = await call('POST', '/api/v1/os/os-list', { contract_number: '300145' });
    expect(list.body.data.orders_services.find((o: { id: string }) => o.id === '12')).toMatchObject({
      current_status: 'Cancelada',
      data_end: dayFromToday(0),
    });
    expect((await cancel('OS-0012')).status).toBe(409);
    // Still one entry after two attempts: the 409 is thrown before the request is recorded.
    expect(backend.state.of(serviceOrders).cancellations).toHaveLength(1);
  });

  it('a confirmed visit is no longer offered for confirmation', async () => {
    // Seeding again replaces the visits of the same types, so the repair goes from confirmed to
    // awaiting confirmation.
    await seed('serviceOrders.visits', { unconfirmed: ['REPAIR'] });
    expect((await check('REPAIR', '300211', CARLOS)).body.data).toMatchObject({ date_confirmation: '' });
    expect((await confirm('880211', CARLOS)).status).toBe(200);
    expect((await check('REPAIR', '300211', CARLOS)).body.data).toMatchObject({
      status: 'ST_OS_CRIADA',
      date_confirmation: '2031-05-04',
    });
    // No visit and no order has this number, hence 404 and not 403.
    expect((await confirm('4444', CARLOS)).status).toBe(404);
  });

  it('refuses a booking inside a 200 while a repair is open, and a slot the day list does not offer', async () => {
    expect(await booking(dayFromToday(1), 'morning', '300145', ANA)).toEqual({
      status: 200,
      body: { statusCode: 200, data: { statusCode: 422, message: expect.any(String) } },
    });
    // This refusal comes before an order number is taken, which is why the next booking still gets
    // 90001.
    expect((await booking(dayFromToday(4), 'morning', '300210', CARLOS)).status).toBe(400);
    const booked = await booking(dayFromToday(1), 'afternoon', '300210', CARLOS);
    expect(booked.body.data).toEqual({ protocol: 'OS-90001' });
    expect((await check('REPAIR', '300210', CARLOS)).body.data).toMatchObject({
      os_id: 90001,
      status: 'ST_OS_CRIADA',
      date_confirmation: '',
      expected_installation_date: dayFromToday(1),
    });
  });
});

// No seed here: the visits seen are those the state starts with.
describe("the company's demo contract, without any scenario", () => {
  const COMPANY = '11222333000181';

  it('starts with a repair that can be cancelled, rescheduled and tracked, and an installation awaiting confirmation', async () => {
    const repair = (await check('REPAIR', '300331', COMPANY)).body.data;
    expect(repair).toMatchObject({
      os_id: 3311,
      status: 'ST_OS_CRIADA',
      can_cancel: true,
      date_able_to_reschedule: true,
    });
    expect(repair.date_confirmation).not.toBe('');
    // The tracking page is the stand-in's own, on the address it was reached on.
    expect(repair.tracking_url).toBe(`${backend.url}/tracking/3311`);

    const installation = (await check('ACTIVATION', '300331', COMPANY)).body.data;
    expect(installation).toMatchObject({ os_id: 3312, date_confirmation: '', date_able_to_reschedule: true });
    expect((await confirm('3312', COMPANY)).status).toBe(200);
    expect((await check('ACTIVATION', '300331', COMPANY)).body.data.date_confirmation).toBe('2031-05-04');
  });

  it("leaves the other demo contracts' visits to the scenario", async () => {
    expect((await check('REPAIR')).body.data).toEqual({});
    expect((await check('ACTIVATION', '300330', COMPANY)).body.data).toEqual({});
  });
});
