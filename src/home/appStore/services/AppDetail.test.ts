/*
 * Checks the app detail request against the test backend: what is sent, how failures come through,
 * and how answers of an unexpected shape are read. The setup signs in and then stores the document
 * and contract that AppDetail reads back from the session, so the cases pass in nothing but the
 * app id. Failure cases change either the session or the backend before the call.
 */
import { SetContractNumber, SetUserDocument } from '../../../app-shell/store/SessionStore';
import { answerCases, BAD_ANSWER, withTestBackend } from '../../../test-utils';
import { AppDetail } from './AppDetail';

const backend = withTestBackend(async (b) => {
  await b.signIn('52998224725', 'Quorel@2024');
  await SetUserDocument('52998224725');
  await SetContractNumber('300145');
});

const v1 = (path: string) => ({ path: `/api/v1/${path}` });

describe('AppDetail', () => {
  it('posts the contract, the document and the app id, in that order, and resolves with the detail', async () => {
    const detail = await AppDetail({ appId: 501 });
    expect(detail).toMatchObject({
      title: 'Quorel Cine',
      product_id: 'CINE-01',
      manual_url: expect.any(String),
    });
    const [call] = backend.log('/app/detail');
    expect(call.path).toBe('/api/v1/app/detail');
    expect(call.headers.authorization).toMatch(/^Bearer \S+$/);
    // Compared as entries because toEqual on plain objects ignores key order, and the order is
    // part of what is checked.
    expect(Object.entries(call.decrypted as object)).toEqual([
      ['contract_number', '300145'],
      ['cpf_cnpj', '52998224725'],
      ['id_sva', 501],
    ]);
  });

  // The first row keeps contract 300145 and asks for app 999; the second keeps app 501 and
  // switches the contract to 300210.
  it.each([
    ['an app the contract lacks', () => undefined, 999, 404],
    ['a contract of another customer', () => SetContractNumber('300210'), 501, 403],
  ])('passes the HTTP failure on with its status for %s', async (_, arrange, appId, status) => {
    await arrange();
    // The catch turns the rejection into a value. Had the call resolved, response would be
    // undefined and the status check would fail.
    const failure = (await AppDetail({ appId }).catch((e: unknown) => e)) as {
      response?: { status: number };
    };
    expect(failure.response?.status).toBe(status);
  });

  it('passes the network marker on unchanged, so the error page can tell', async () => {
    await backend.control('controls', { dropNext: 1, dropPath: '/app/detail' });
    await expect(AppDetail({ appId: 501 })).rejects.toMatchObject({ message: 'Network Error' });
  });
});

describe('answers of the wrong shape', () => {
  answerCases(backend, v1('app/detail'), () => AppDetail({ appId: 501 }), [
    ['{}', {}, { resolves: {} }],
    ['null data', { data: null }, { resolves: {} }],
    ['a description of the wrong type', { data: { title: 'Cine', description: 3 } }, BAD_ANSWER],
  ]);
});
