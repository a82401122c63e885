/*
 * Runs four failure readers over one table, so a row proves both which reader accepts a failure
 * and that the others turn it down. Several failures appear twice, once as they are and once
 * rebuilt as an Error from their text, where only the message is left to recognise them by. The
 * columns after the failure are transport, cancel, session ended and status.
 */
import { AxiosError } from 'axios';

import {
  answerStatus,
  cancelMarker,
  failureText,
  isCancelMarker,
  isSessionEnded,
  isTransportFailure,
  networkMarker,
  sessionEndedMarker,
} from '.';

/**
 * Reading `response` throws here, so this row passes only while the readers catch that and answer
 * false or undefined.
 */
const throwingGetter = Object.defineProperty({}, 'response', {
  get() {
    throw new Error('no');
  },
});
// How a service hands a failure on when it keeps only the text: `new Error(failureText(e))`.
const wrapped = (failure: unknown) => new Error(failureText(failure));

describe('failure readers', () => {
  it.each([
    [
      'the client without an answer',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      true,
      false,
      false,
      undefined,
    ],
    [
      'the same, wrapped by a service',
      wrapped(new AxiosError('Network Error', 'ERR_NETWORK')),
      true,
      false,
      false,
      undefined,
    ],
    ['the network marker', networkMarker(), true, false, false, undefined],
    ['the network marker, wrapped', wrapped(networkMarker()), true, false, false, undefined],
    ['the cancel marker', cancelMarker(), false, true, false, undefined],
    ['the session-ended marker', sessionEndedMarker(), false, false, true, undefined],
    ['the session-ended marker, wrapped', wrapped(sessionEndedMarker()), false, false, true, undefined],
    [
      'a marker after a service’s own words',
      new Error('Erro ao buscar os telefones do cliente: session ended'),
      false,
      false,
      true,
      undefined,
    ],
    [
      'an answered failure',
      Object.assign(new AxiosError('Request failed with status code 400'), {
        response: { status: 400, data: {} },
      }),
      false,
      false,
      false,
      400,
    ],
    [
      'a message that only mentions the network',
      new Error('Network Error, retry later'),
      false,
      false,
      false,
      undefined,
    ],
    ['a text', 'Network Error', false, false, false, undefined],
    ['nothing', null, false, false, false, undefined],
    ['a throwing getter', throwingGetter, false, false, false, undefined],
  ])('%s', (_, failure, transport, cancel, ended, status) => {
    // A marker text counts alone or after a colon at the end: the wrapped client failure reads
    // "AxiosError: Network Error" and matches, "Network Error, retry later" does not. A bare
    // string has no fields to read, so it is false here.
    expect(isTransportFailure(failure)).toBe(transport);
    expect(isCancelMarker(failure)).toBe(cancel);
    expect(isSessionEnded(failure)).toBe(ended);
    expect(answerStatus(failure)).toBe(status);
  });
});
