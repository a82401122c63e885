/*
 * Fixes the limits of what counts as a refusal by the backend: an answer with a numeric status
 * from 400 up to, but not including, 500. Failures without such an answer must come out false.
 */
import { AxiosError } from 'axios';

import { BadAnswerFailure, isRefusal, networkMarker, sessionEndedMarker } from '.';

const answered = (status: number) =>
  Object.assign(new AxiosError(`Request failed with status code ${status}`), {
    response: { status, data: {} },
  });

describe('isRefusal', () => {
  // The pairs 399/400 and 499/500 hold both edges. The misfit answer does carry a status, 200, and
  // falls out by range.
  it.each([
    ['a 400 answer', answered(400), true],
    ['a 403 answer', answered(403), true],
    ['a 499 answer', answered(499), true],
    ['a 399 answer', answered(399), false],
    ['a 500 answer', answered(500), false],
    ['a 2xx answer that did not fit', new BadAnswerFailure(200, ['data: expected object']), false],
    ['the client without an answer', new AxiosError('Network Error', 'ERR_NETWORK'), false],
    ['the network marker', networkMarker(), false],
    ['the session-ended marker', sessionEndedMarker(), false],
    ['a status given as text', { response: { status: '404' } }, false],
    ['nothing', undefined, false],
  ])('%s: %s', (_, failure, refused) => {
    expect(isRefusal(failure)).toBe(refused);
  });
});
