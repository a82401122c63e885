/*
 * Calls the notice service against a test backend whose setup signs in and stores a contract
 * number and an install address with area code 31. The cases then change the stored details or the
 * backend's answer, call the service, and check the settled value or the logged request. The last
 * group hands a list of bodies to `answerCases`, each paired with the value or failure it must
 * lead to.
 */
import { SetContractDetails, SetContractNumber } from '../../../app-shell/store/SessionStore';
import { answerCases, BAD_ANSWER, withTestBackend } from '../../../test-utils';
import { ConnectionStatusNotices } from './ConnectionStatusNotices';

const backend = withTestBackend(async (b) => {
  await b.signIn('11222333000181', 'Empresa@01');
  await SetContractNumber('300330');
  await SetContractDetails({ contract: { install_address: { area_code: '31' } } });
});
/**
 * Takes the latest logged request for the path. If none was logged the value is undefined and the
 * next property read throws, which fails the test.
 */
const sent = (path: string) => backend.log(path).at(-1)!;

describe('connection services', () => {
  it('the notices send the contract and the stored area code, and resolve the body unchanged', async () => {
    await expect(ConnectionStatusNotices()).resolves.toMatchObject({
      can_shedule: true,
      message: expect.any(String),
    });
    expect(sent('has-notices').decrypted).toEqual({ contract_number: '300330', area_code: '31' });
    expect(sent('has-notices').path).toBe('/api/v1/technical-services/anomaly/has-notices');
  });

  it('no notice is the false answer; a null area code goes as the empty text', async () => {
    await backend.seed('support.notice', { notice: 'none' });
    // The null is replaced by the `?? ''` in the service, so `area_code` is still sent as a key.
    await SetContractDetails({ contract: { install_address: { area_code: null } } });
    await expect(ConnectionStatusNotices()).resolves.toBe(false);
    expect(sent('has-notices').decrypted).toEqual({ contract_number: '300330', area_code: '' });
  });

  it('the notices fail before any request without stored contract details', async () => {
    await SetContractDetails(null);
    // Emptied after the setup, so the empty log below can only speak of the call under test.
    backend.clearLog();
    await expect(ConnectionStatusNotices()).rejects.toThrow(Error);
    expect(backend.log('has-notices')).toEqual([]);
  });

  it.each([
    [
      'ConnectionStatusNotices',
      () => ConnectionStatusNotices(),
      '/api/v1/technical-services/anomaly/has-notices',
    ],
  ])("%s fails with only the text of the client's error", async (_, call, path) => {
    await backend.fail({ path, status: 500 });
    // The rejection becomes a plain value so that two checks can look at the same error; a call
    // that resolves yields null and fails the first check.
    const failure = await call().then(
      () => null,
      (e: unknown) => e,
    );
    expect(failure).toEqual(new Error('AxiosError: Request failed with status code 500'));
    // Needs its own check, since `toEqual` on errors compares the message and would let an extra
    // `response` property pass.
    expect(failure).not.toHaveProperty('response');
  });

  describe('hostile answers', () => {
    const notice = { message: 'Manutenção na sua região', can_shedule: true, start_date: '2024-05-01' };
    answerCases(
      backend,
      { path: '/api/v1/technical-services/anomaly/has-notices' },
      ConnectionStatusNotices,
      [
        ['{}', {}, { resolves: {} }],
        ['an empty body', '', { resolves: false }],
        [
          'a notice with null optional fields',
          { ...notice, can_shedule: null },
          { resolves: { message: notice.message, start_date: notice.start_date } },
        ],
        ['a message that is no text', { ...notice, message: ['Manutenção'] }, BAD_ANSWER],
        ['true', true, BAD_ANSWER],
      ],
    );
  });
});
