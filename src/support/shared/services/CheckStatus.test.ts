/*
 * Checks `CheckStatus` from the request it sends to the answer it accepts. The setup signs in and
 * stores a contract, which the service reads by itself; tests pass only the order type. One group
 * covers orders found, orders absent and refused requests, and the other feeds in bodies of
 * varying shape to show which are tolerated and which are rejected.
 */
import { SetContractNumber } from '../../../app-shell/store/SessionStore';
import { answerCases, BAD_ANSWER, withTestBackend } from '../../../test-utils';
import { CheckStatus } from './CheckStatus';

const backend = withTestBackend(async (b) => {
  await b.signIn('52998224725', 'Quorel@2024');
  await SetContractNumber('300145');
});

const v1 = (path: string) => ({ path: `/api/v1/${path}` });

describe('CheckStatus', () => {
  it('posts the stored contract and the order type, and resolves with the whole answer body', async () => {
    // Seeds a visit of the same type that is asked for below; without one the answer's data would
    // be empty.
    await backend.seed('home.visit', {
      serviceOrderType: 'REPAIR',
      stage: 'TÉCNICO A CAMINHO',
      tracking: true,
    });
    const answer = await CheckStatus({ serviceOrderType: 'REPAIR' });
    expect(answer).toMatchObject({
      statusCode: 200,
      data: { type: 'TÉCNICO A CAMINHO', service_order_type: 'REPAIR', display_tracking_button: true },
    });
    const [call] = backend.log('/os/check-status');
    expect(call.path).toBe('/api/v1/os/check-status');
    expect(call.headers.authorization).toMatch(/^Bearer \S+$/);
    // Pins the order of the fields, which the equality check on the next line ignores.
    expect(Object.keys(call.decrypted as object)).toEqual(['contract_number', 'service_order_type']);
    expect(call.decrypted).toEqual({ contract_number: '300145', service_order_type: 'REPAIR' });
  });

  it('resolves with an empty data object when the contract has no order of that type', async () => {
    // No order is an ordinary result, not a failure, so callers must look inside `data` rather
    // than catch an error.
    await expect(CheckStatus({ serviceOrderType: 'ACTIVATION' })).resolves.toEqual({
      statusCode: 200,
      data: {},
    });
  });

  // The first case overwrites the stored contract and lets the backend refuse it with 403; the
  // second keeps the contract and forces a 500. Both must arrive with their status readable.
  it.each([
    ['a contract of another customer', () => SetContractNumber('300210'), 403],
    ['a server failure', () => backend.fail({ path: '/api/v1/os/check-status', status: 500 }), 500],
  ])("passes the client's failure on unchanged for %s", async (_what, arrange, status) => {
    await arrange();
    // Catches the rejection as a value. Had the call resolved, there would be no `response`, and
    // the status check would fail.
    const failure = (await CheckStatus({ serviceOrderType: 'REPAIR' }).catch((e: unknown) => e)) as {
      response?: { status: number };
    };
    expect(failure.response?.status).toBe(status);
  });
});

describe('answers of the wrong shape', () => {
  // `data` is optional in the expected shape, so leaving it out and sending null both resolve
  // without an order. A present field is still checked: a `type` of 5 is not text, so the whole
  // answer is rejected.
  answerCases(backend, v1('os/check-status'), () => CheckStatus({ serviceOrderType: 'REPAIR' }), [
    ['{}', {}, { resolves: {} }],
    ['null data', { data: null }, { resolves: {} }],
    ['a stage of the wrong type', { data: { type: 5 } }, BAD_ANSWER],
  ]);
});
