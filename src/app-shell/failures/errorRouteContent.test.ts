/*
 * Pins down the two shapes a failed request may take as content for the error screen: a bare text,
 * or an object of message, status and data. The table covers the failures that shrink to text, the
 * last test an answered HTTP failure.
 */
import { errorRouteContent } from './errorRouteContent';

describe('errorRouteContent', () => {
  it.each([
    ['a chain marker', { response: 'canceled' }, 'canceled'],
    ['a network marker', { response: 'Network Error' }, 'Network Error'],
    [
      'a transport failure',
      Object.assign(new Error('Network Error'), { isAxiosError: true }),
      'Network Error',
    ],
    ['a text', 'falhou', 'falhou'],
  ])('keeps %s as its text', (_, failure, expected) => {
    expect(errorRouteContent(failure)).toBe(expected);
  });

  it('keeps the status and body of an HTTP failure but never its request', () => {
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      config: { headers: { Authorization: 'Bearer secret-token' } },
      response: { status: 500, data: { statusCode: 500, message: 'boom' }, config: { data: 'body' } },
    });
    const content = errorRouteContent(failure);
    expect(content).toEqual({
      message: 'Request failed with status code 500',
      status: 500,
      data: { statusCode: 500, message: 'boom' },
    });
    // Searching the JSON text covers every depth of the content, wherever the token might sit.
    expect(JSON.stringify(content)).not.toContain('secret-token');
  });
});
