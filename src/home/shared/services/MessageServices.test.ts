/*
 * Checks what the two message calls send and what they leave behind, against the test backend.
 * Each call is followed by a look at the logged request, and where the effect counts, at the list
 * fetched again through MessagesServices. The remaining cases cover ids with special characters
 * and refusals, which must reach the caller as they came.
 */
import { SetCustomerId } from '../../../app-shell/store/SessionStore';
import { MessagesServices } from '../../../app-shell/services/MessagesServices';
import { withTestBackend } from '../../../test-utils';
import { DeleteMessages, ViewMessage } from './MessageServices';

/**
 * The customer id is stored as a number, yet the calls below are expected to send it as text.
 */
const backend = withTestBackend(async (b) => {
  await b.signIn('52998224725', 'Quorel@2024');
  await SetCustomerId(100201);
});

/**
 * Reduces the backend's current list to pairs of id and read flag, such as [3003, true].
 */
const listed = async () => (await MessagesServices()).content.map((m) => [m.id, m.visualized]);

describe('message services', () => {
  it('marks a message read with the customer id in the envelope', async () => {
    await ViewMessage({ messageId: 3003 });
    const [call] = backend.log('/interface/messages/3003');
    expect(call.method).toBe('PATCH');
    expect(call.path).toBe('/api/v2/interface/messages/3003');
    expect(call.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(call.decrypted).toEqual({ userId: '100201' });
    expect(await listed()).toContainEqual([3003, true]);
  });

  it('deletes a message, without a body, naming the customer in the query', async () => {
    await DeleteMessages({ messageId: 3002 });
    const [call] = backend.log('/interface/messages/3002');
    expect(call.method).toBe('DELETE');
    expect(call.query).toEqual({ userId: '100201' });
    expect(call.body).toBeUndefined();
    // The other two messages stay, in their listed order.
    expect((await listed()).map(([id]) => id)).toEqual([3003, 3001]);
  });

  // Unencoded, the slashes and "?" in the message id would change the path, and the "&" in the
  // customer id would add a second parameter. Only the request matters here, so a rejection is
  // swallowed.
  it('keeps ids with path and query characters inside their own places', async () => {
    await SetCustomerId('100201&userId=100202');
    await DeleteMessages({ messageId: '3002/../3001?x=1' }).catch(() => undefined);
    const [call] = backend.log('/interface/messages/');
    expect(call.path).toBe('/api/v2/interface/messages/3002%2F..%2F3001%3Fx%3D1');
    expect(call.query).toEqual({ userId: '100201&userId=100202' });
  });

  // In the first case the session stays the same while the stored customer id names someone else;
  // in the second only the message is unknown.
  it.each([
    ["another customer's id", () => SetCustomerId(100202), 3003],
    ['a message the customer does not have', () => undefined, 9999],
  ])('refuses %s with 403, passed on unchanged', async (_, arrange, messageId) => {
    await arrange();
    for (const call of [ViewMessage, DeleteMessages]) {
      // The catch turns the rejection into a value to inspect. Should the call succeed, the answer
      // would carry no 403 and the check below would fail.
      const failure = (await call({ messageId }).catch((e: unknown) => e)) as {
        response?: { status: number };
      };
      expect(failure.response?.status).toBe(403);
    }
  });
});
