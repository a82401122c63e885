import { sealEnvelope } from '../envelope';
import { dayFromToday } from '../fixtures/serviceOrders';
import { startBackend, type RunningBackend } from '../server';
import { serviceOrders } from './serviceOrders';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend(0);
});
afterAll(() => backend.close());
beforeEach(() => backend.state.reset());

const ANA = '52998224725';
const CARLOS = '11144477735';

async function call(method: string, path: string, request: unknown, document = ANA) {
  const res = await fetch(backend.url + path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${backend.state.issueToken(document)}`,
    },
    body: JSON.stringify(sealEnvelope(request, backend.state.passphrase)),
  });
  return { status: res.status, body: await res.json() };
}
const check = (type: string, contract_number = '300145', document = ANA) =>
  call('POST', '/api/v1/os/check-status', { contract_number, service_order_type: type }, document);
const cancel = (os: string, contract_number = '300145') =>
  call('PUT', '/api/v1/os/cancel-schedule', {
    contract_number,
    id_service_order: os,
    os_external: os,
    id_motive: '',
  });

describe('service orders stand-in', () => {
  it.each([
    [
      'a contract of another customer',
      () => call('POST', '/api/v1/os/os-list', { contract_number: '300210' }),
    ],
    ['the check of such a contract', () => check('REPAIR', '300211')],
    ['cancelling an order of another customer', () => cancel('OS-880211')],
    [
      'confirming it',
      () =>
        call('POST', '/api/v1/os/confirmation', {
          id_service_order: '880211',
          scheduling_date: dayFromToday(0),
          confirmation_origin: 'APP',
        }),
    ],
  ])('refuses %s with 403', async (_, request) => {
    expect((await request()).status).toBe(403);
  });

  it("keeps a cancellation: the order is no longer open and its type's current order is gone", async () => {
    expect((await check('REPAIR')).body.data).toMatchObject({ os_id: 12 });
    expect((await cancel('OS-0012')).status).toBe(200);
    expect((await check('REPAIR')).body.data).toEqual({});
    const list = await call('POST', '/api/v1/os/os-list', { contract_number: '300145' });
    expect(list.body.data.orders_services.find((o: { id: string }) => o.id === '12')).toMatchObject({
      current_status: 'Cancelada',
      data_end: dayFromToday(0),
    });
    expect((await cancel('OS-0012')).status).toBe(409);
    expect(backend.state.of(serviceOrders).cancellations).toHaveLength(1);
  });

  it('a confirmed visit is no longer offered for confirmation', async () => {
    await fetch(`${backend.url}/__control/seed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ scenario: 'serviceOrders.unconfirmed', params: { type: 'REPAIR' } }),
    });
    expect((await check('REPAIR', '300211', CARLOS)).body.data).not.toHaveProperty('date_confirmation');
    const confirm = await call(
      'POST',
      '/api/v1/os/confirmation',
      { id_service_order: '880211', scheduling_date: '2031-05-04', confirmation_origin: 'APP' },
      CARLOS,
    );
    expect(confirm.status).toBe(200);
    expect((await check('REPAIR', '300211', CARLOS)).body.data).toMatchObject({
      status: 'ST_OS_CRIADA',
      date_confirmation: '2031-05-04',
    });
  });

  it('refuses a booking inside a 200 while a repair is open, and a slot the day list does not offer', async () => {
    const booking = (day: string, period = 'morning', contract_number = '300145', document = ANA) =>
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
    const refused = await booking(dayFromToday(1));
    expect(refused).toEqual({
      status: 200,
      body: { statusCode: 200, data: { statusCode: 422, message: expect.any(String) } },
    });
    expect((await booking(dayFromToday(4), 'morning', '300210', CARLOS)).status).toBe(400);
    const booked = await booking(dayFromToday(1), 'afternoon', '300210', CARLOS);
    expect(booked.body.data).toEqual({ protocol: 'OS-90001' });
    expect((await check('REPAIR', '300210', CARLOS)).body.data).toMatchObject({
      os_id: 90001,
      status: 'ST_OS_CRIADA',
    });
  });
});
