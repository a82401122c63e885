/*
 * Runs the home card calls over HTTP against one backend that the whole file shares. Each test
 * starts from a reset state with fresh tokens for two customers, so read marks and seeded visits
 * don't carry over. The scenario is seeded first through the control route, then the calls go out
 * under a customer's token and the answers are compared between customers.
 */
import { startBackend, type RunningBackend } from '../server';
import { bearer, testClient } from '../testClient';

let backend: RunningBackend;
const tokens: Record<string, string> = {};
beforeAll(async () => {
  backend = await startBackend(0);
});
afterAll(() => backend.close());
beforeEach(() => {
  // The reset comes before the tokens, so both are issued on the state the test will use.
  backend.state.reset();
  tokens.ana = backend.state.issueToken('52998224725');
  tokens.carlos = backend.state.issueToken('11144477735');
});

/**
 * The backend is passed as a function because it is assigned only in beforeAll, after this line
 * has run.
 */
const call = testClient(() => backend, { sealed: true });
const as = (who: string) => bearer(tokens[who]);
const seed = (scenario: string, params?: unknown) =>
  testClient(() => backend)('POST', '/__control/seed', { scenario, params });

describe('home cards stand-in', () => {
  it('keeps the pop-ups each customer has read to that customer', async () => {
    await seed('home.popups');
    expect(
      (await call('POST', '/api/v1/customer/read-popup-notification', { notificationId: 'pop-1' }, as('ana')))
        .status,
    ).toBe(200);
    const ids = async (who: string) =>
      (await call('GET', '/api/v1/customer/popup-notifications', undefined, as(who))).body.data.map(
        (p: { id: string }) => p.id,
      );
    expect(await ids('ana')).toEqual(['pop-2', 'pop-3']);
    expect(await ids('carlos')).toEqual(['pop-1', 'pop-2', 'pop-3']);
  });

  it('seeds a visit for one contract only when told', async () => {
    await seed('home.visit', { contract: '300210', serviceOrderType: 'REPAIR', stage: 'ORDEM EXECUTADA' });
    const check = (who: string, contract: string) =>
      call(
        'POST',
        '/api/v1/os/check-status',
        { contract_number: contract, service_order_type: 'REPAIR' },
        as(who),
      );
    expect((await check('carlos', '300210')).body.data).toMatchObject({ type: 'ORDEM EXECUTADA' });
    // Nothing was seeded for 300211 or for every contract, so both lookups miss and the answer is
    // an empty object with no error.
    expect((await check('carlos', '300211')).body.data).toEqual({});
  });

  // The order type X is stopped by the body schema (400), the ownership rows by the handlers
  // (403). The fourth row sends Ana's own contract, so only the document check can refuse it.
  it.each([
    ['a pop-up nobody has', 'POST', '/api/v1/customer/read-popup-notification', { notificationId: 'pop-9' }, 404],
    ['an unknown order type', 'POST', '/api/v1/os/check-status', { contract_number: '300145', service_order_type: 'X' }, 400],
    ['another customer\'s contract', 'POST', '/api/v1/os/check-status', { contract_number: '300210', service_order_type: 'REPAIR' }, 403],
    ['another customer\'s document', 'POST', '/api/v1/app/detail', { contract_number: '300145', cpf_cnpj: '11144477735', id_sva: 501 }, 403],
    ['the apps of another customer\'s contract', 'POST', '/api/v1/finances/contract-svas', { contract_number: '300210' }, 403],
  ])('refuses %s', async (_, method, path, body, status) => {
    expect((await call(method, path, body, as('ana'))).status).toBe(status);
  });
});
