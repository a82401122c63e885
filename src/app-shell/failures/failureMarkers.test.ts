import { AxiosError } from 'axios';

import { answerStatus, cancelMarker, isCancelMarker, isTransportFailure, networkMarker } from '.';

const throwingGetter = Object.defineProperty({}, 'response', {
  get() {
    throw new Error('no');
  },
});

describe('failure readers', () => {
  it.each([
    ['the client without an answer', new AxiosError('Network Error', 'ERR_NETWORK'), true, false, undefined],
    ['the network marker', networkMarker(), true, false, undefined],
    ['the cancel marker', cancelMarker(), false, true, undefined],
    [
      'an answered failure',
      Object.assign(new AxiosError('Request failed with status code 400'), {
        response: { status: 400, data: {} },
      }),
      false,
      false,
      400,
    ],
    ['a text', 'Network Error', false, false, undefined],
    ['nothing', null, false, false, undefined],
    ['a throwing getter', throwingGetter, false, false, undefined],
  ])('%s', (_, failure, transport, cancel, status) => {
    expect(isTransportFailure(failure)).toBe(transport);
    expect(isCancelMarker(failure)).toBe(cancel);
    expect(answerStatus(failure)).toBe(status);
  });
});
