import { crashEventFilter } from './crashEventFilter';

describe('crashEventFilter', () => {
  it.each([
    'http://localhost:8081/index.bundle',
    'http://127.0.0.1:4010/api/v1/customer/auth',
    'https://firestore.googleapis.com/v1/projects/x',
    'https://x.firebaseio.com/y',
  ])('drops an event whose request went to %s', (url) => {
    expect(crashEventFilter({ request: { url }, message: 'boom' })).toBeNull();
  });

  it('sends an event without a request unchanged', () => {
    const event = { message: 'boom', tags: { screen: 'Home' } };
    expect(crashEventFilter(event)).toBe(event);
  });

  it('keeps an outside request but strips credentials, cookies and the body', () => {
    const event = {
      message: 'boom',
      request: {
        url: 'https://api.quorel.com.br/api/v1/finances/contract-details',
        method: 'POST',
        headers: { Authorization: 'Bearer abc', cookie: 'sid=1', 'Set-Cookie': 'x', version: '5.19.0' },
        cookies: { sid: '1' },
        data: '{"data":"U2FsdGVkX1..."}',
      },
    };
    expect(crashEventFilter(event)).toEqual({
      message: 'boom',
      request: {
        url: 'https://api.quorel.com.br/api/v1/finances/contract-details',
        method: 'POST',
        headers: { version: '5.19.0' },
      },
    });
    // The original event is left as it was.
    expect(event.request.headers.Authorization).toBe('Bearer abc');
  });
});
