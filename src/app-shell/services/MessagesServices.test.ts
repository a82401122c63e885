/*
 * Checks the request for the first page of messages and what becomes of its answers and failures.
 * A customer id goes into the session store, the service reads it back into the query, and the
 * backend's log shows what was sent. The failure case follows a refused token renewal out to the
 * caller, and the answer cases cover the shape check.
 */
import { answerCases, BAD_ANSWER, recordEvents, withTestBackend } from '../../test-utils';
import { SetCustomerId } from '../store/SessionStore';
import { MessagesServices } from './MessagesServices';

const backend = withTestBackend((b) => b.signIn('52998224725', 'Quorel@2024'));

describe('MessagesServices', () => {
  it('asks for the first 50 messages of the stored customer id and the brand in capitals, in that order', async () => {
    // The id is stored as text, so the number 100201 shows up in the query as '100201'.
    await SetCustomerId(100201);
    const answer = await MessagesServices();
    expect(answer.content.length).toBeGreaterThan(0);
    const [request] = backend.log('/v2/interface/messages');
    expect(request.path).toBe('/api/v2/interface/messages');
    // Comparing entries checks the order of the parameters too, which comparing plain objects
    // would not.
    expect(Object.entries(request.query)).toEqual([
      ['limit', '50'],
      ['page', '1'],
      ['userId', '100201'],
      ['brand', 'QUOREL'],
    ]);
    expect(request.headers.authorization).toMatch(/^Bearer /);
  });

  it('keeps a stored id with query characters inside its own parameter', async () => {
    // Pasted into the address unencoded, this id would end the userId parameter at '1' and add a
    // second brand.
    await SetCustomerId('1&brand=OTHER');
    // Only the request that was sent matters here, so a failed answer is swallowed.
    await MessagesServices().catch(() => undefined);
    const [request] = backend.log('/v2/interface/messages');
    expect(request.query.userId).toBe('1&brand=OTHER');
    expect(request.query.brand).toBe('QUOREL');
  });

  it('fails with the client failure unchanged', async () => {
    await SetCustomerId(100201);
    await backend.control('token/revoke', {});
    // With the token revoked and its renewal refused, the sign-in cannot be recovered.
    await backend.control('controls', { refuseRefresh: true });
    const events = recordEvents(['GoToExpiredTokenScreen']);
    await expect(MessagesServices()).rejects.toEqual({ response: 'canceled' });
    expect(events.names()).toEqual(['GoToExpiredTokenScreen']);
    events.stop();
  });

  const message = {
    id: 1,
    createdAt: '2024-05-01',
    title: 'Aviso',
    description: 'Texto',
    visualized: false,
    mandatory: true,
  };
  // A missing, null or non-array list counts as no messages, but one bad message in a real list
  // fails the whole answer.
  answerCases(backend, { path: '/api/v2/interface/messages' }, MessagesServices, [
    ['{}', {}, { resolves: { content: [] } }],
    ['null for the list', { content: null }, { resolves: { content: [] } }],
    [
      'null optional fields',
      { content: [{ ...message, imageUrl: null, mandatory: null }] },
      { resolves: { content: [{ ...message, mandatory: undefined }] } },
    ],
    [
      'a title of the wrong type',
      { content: [message, { ...message, id: 2, title: { text: 'x' } }] },
      BAD_ANSWER,
    ],
    ['an object where the list belongs', { content: { 0: message } }, { resolves: { content: [] } }],
  ]);
});
