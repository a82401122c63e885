/*
 * Checks that the settings request carries brand, platform and version but no authorization, and
 * that its failures are stripped down to their text. The service catches what the client throws
 * and raises a new error from the message alone. A wrong answer shape is checked after that catch,
 * so it fails as a bad answer instead.
 */
import { answerCases, BAD_ANSWER, recordEvents, withTestBackend } from '../../test-utils';
import { Token } from '../store/SessionStore';

import { UpdateNotificationServices } from './UpdateNotificationServices';

const backend = withTestBackend();

describe('UpdateNotificationServices', () => {
  it('asks the settings of this brand, platform and version, without a token check', async () => {
    // A token is in storage, so the missing authorization header is not just the result of having
    // none.
    await Token('stored-token');
    await backend.control('controls', { mustUpdate: true, updateLink: 'https://play.example/app' });
    const settings = await UpdateNotificationServices();
    expect(settings).toMatchObject({ mustUpdate: true, data: { link: 'https://play.example/app' } });
    // The log is read unfiltered, so an extra call, such as a token renewal, would break this
    // match.
    expect(backend.log().map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/v1/app/settings/Velmora/IOS/5.19.0',
    ]);
    expect(backend.log()[0].headers).toMatchObject({ version: '5.19.0', brand: 'Velmora', os: 'IOS' });
    expect(backend.log()[0].headers).not.toHaveProperty('authorization');
  });

  it('fails with a new failure holding only the client failure text', async () => {
    await backend.control('controls', { dropNext: 1 });
    const events = recordEvents(['NetworkError']);
    // Turns the rejection into a value to inspect; had the call succeeded, the instanceof check
    // would fail.
    const failure = await UpdateNotificationServices().catch((e) => e);
    events.stop();
    expect(failure).toBeInstanceOf(Error);
    expect(failure.message).toBe('Network Error');
    expect(failure).not.toHaveProperty('config');
    expect(failure).not.toHaveProperty('response');
    expect(events.names()).toEqual(['NetworkError']);
  });

  // A null notice is dropped and mustUpdate kept, while the text 'true' is refused rather than
  // turned into a flag.
  answerCases(backend, { path: '/api/v1/app/settings/:brand/:os/:version' }, UpdateNotificationServices, [
    ['{}', {}, { resolves: {} }],
    ['null for the notice data', { mustUpdate: false, data: null }, { resolves: { mustUpdate: false } }],
    ['a text where the flag belongs', { mustUpdate: 'true', data: {} }, BAD_ANSWER],
    ['a store link of the wrong type', { mustUpdate: true, data: { link: 7 } }, BAD_ANSWER],
  ]);
});
