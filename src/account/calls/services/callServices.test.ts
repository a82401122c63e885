// The fixed-line services against the stand-in.
import { SetContractNumber } from '../../../app-shell/store/SessionStore';
import { answerCases, BAD_ANSWER, withTestBackend } from '../../../test-utils';
import { CallsExtract, DownloadExtract } from './CallsExtract';
import { CallsHistoric } from './CallsHistoric';
import { EnableCollectCalls } from './EnableCollectCalls';
import { PhoneDetails } from './PhoneDetails';

/**
 * The contract is stored because the services read it from the session store rather than take it
 * as an argument; 300145 is therefore the number expected in the requests below.
 */
const backend = withTestBackend(async (b) => {
  await b.signIn('52998224725', 'Quorel@2024');
  await SetContractNumber('300145');
});
/**
 * The newest logged request matching the path fragment. The `!` assumes one was made, so call it
 * only after the service has run.
 */
const sent = (path: string) => backend.log(path).at(-1)!;

it('reads the line and switches its collect calls, sending the stored contract', async () => {
  // The number stays numeric here; turning it into text is left to the screen.
  expect((await PhoneDetails()).data).toEqual({ collect_call: false, phone_number: 1133445566 });
  expect(sent('phone-details').path).toBe('/api/v1/info-plans/contracts/phone-details');
  await EnableCollectCalls(true);
  expect(sent('enable-collect-calls').decrypted).toEqual({
    contract_number: '300145',
    enable_collect_call: true,
  });
  // Reading the details again shows that the backend kept the change, which the switch's own
  // answer would not prove.
  expect((await PhoneDetails()).data?.collect_call).toBe(true);
});

it('a contract without a line answers no number, and its switch is refused with the text only', async () => {
  await backend.seed('calls.noLine', { contract_number: '300145' });
  expect((await PhoneDetails()).data).toEqual({ collect_call: false });
  // The rejection is caught as a value so that its properties can be inspected; had the call
  // resolved, the comparison below would fail.
  const refusal = await EnableCollectCalls(true).catch((e: unknown) => e);
  expect(refusal).toEqual(new Error('Request failed with status code 422'));
  // Comparing errors looks at the message, not at extra fields. An Error's own message is not
  // enumerable, so an empty key list shows that no status or response was attached.
  expect(Object.keys(refusal as object)).toEqual([]);
});

it('lists the periods and hands the file address of a period of the customer only', async () => {
  const periods = await CallsExtract();
  // Period 9102 is listed although it has no file: the flag is passed on to the caller, not used
  // as a filter.
  expect(periods?.map((p) => [p.id, p.exist_call_extract])).toEqual([
    [9101, true],
    [9102, false],
    [9103, true],
  ]);
  await expect(DownloadExtract(9101)).resolves.toBe(`${backend.url}/files/statements/300145/9101.pdf`);
  // The request names the period alone, without a contract, so the refusal of 9201 below is the
  // backend's decision and not a check in the service.
  expect(sent('extract/url').decrypted).toEqual({ extract_id: 9101 });
  // Another customer's contract holds period 9201.
  await expect(DownloadExtract(9201)).rejects.toThrow(new Error('Request failed with status code 404'));
});

it('the history answers a bare list over the range, or none for a line without calls', async () => {
  const calls = await CallsHistoric('2025-04-15', '2025-05-15');
  expect(calls[0]).toEqual({
    period: '2025-04-15-0',
    call_date: '2025-04-15T14:30:00.000Z',
    phone_number: '1133221100',
  });
  // The first ten characters of the ISO text are its date, and the last call falls inside the
  // range asked for.
  expect(calls.at(-1)?.call_date.slice(0, 10)).toBe('2025-05-13');
  expect(sent('calls/history').decrypted).toEqual({
    contract_number: '300145',
    start_date: '2025-04-15',
    end_date: '2025-05-15',
  });
  await backend.seed('calls.emptyHistory', { contract_number: '300145' });
  // A line without calls resolves to an empty list, so callers need no separate null case.
  await expect(CallsHistoric('2025-04-15', '2025-05-15')).resolves.toEqual([]);
});

// Each row prepares its failure just before the request: a dropped connection, a revoked session,
// a contract that is not the customer's. 'canceled' is the text of a request aborted on the
// client, so that case carries no HTTP status.
it.each<[string, () => Promise<unknown>, string]>([
  [
    'no answer',
    () => backend.control('controls', { dropNext: 1, dropPath: 'calls/extract' }),
    'Network Error',
  ],
  ['a session that cannot be renewed', () => backend.control('token/revoke', {}), 'canceled'],
  ['another customer contract', () => SetContractNumber('300210'), 'Request failed with status code 403'],
])('a statement request failing with %s rejects with its text', async (_, arrange, message) => {
  await arrange();
  // Given an Error object, `toThrow` compares the whole message, not a part of it.
  await expect(CallsExtract()).rejects.toThrow(new Error(message));
});

// Each row gives a body and the outcome it must lead to. Missing content mostly falls back to an
// empty result, while a value of the wrong type rejects with the bad-answer failure.
describe('hostile answers', () => {
  // A failed details load is silent: the screen keeps its defaults.
  answerCases(backend, { path: '/api/v1/info-plans/contracts/phone-details' }, PhoneDetails, [
    ['{}', {}, { resolves: { status: 200, data: {} } }],
    ['an empty body', '', { resolves: { status: 200, data: null } }],
    [
      'a null number',
      { collect_call: true, phone_number: null },
      { resolves: { status: 200, data: { collect_call: true } } },
    ],
    ['the switch as text', { collect_call: 'true', phone_number: 1133445566 }, BAD_ANSWER],
  ]);

  // The switch counts as made even when the answer has no `data`, so neither body may turn a
  // successful change into an error.
  answerCases(
    backend,
    { path: '/api/v1/account/contracts/enable-collect-calls' },
    () => EnableCollectCalls(true),
    [
      ['{}', {}, { resolves: undefined }],
      ['an empty body', '', { resolves: undefined }],
    ],
  );

  // A valid period that the rows below copy with one field altered, so a rejection can only come
  // from that field.
  const period = {
    id: 9101,
    date_initial: '2025-04-01',
    date_final: '2025-04-30',
    value: 12.5,
    exist_call_extract: true,
  };
  // A missing list means no statements, but one malformed entry rejects the whole answer: in the
  // date case the valid first period is not returned either. The total may be text, and '12,50' is
  // passed on unconverted.
  answerCases(backend, { path: '/api/v1/finance/calls/extract' }, CallsExtract, [
    ['{}', {}, { resolves: [] }],
    ['null for the list', { extract: null }, { resolves: [] }],
    ['an empty body', '', { resolves: [] }],
    [
      'a total as text',
      { extract: [{ ...period, value: '12,50' }] },
      { resolves: [{ ...period, value: '12,50' }] },
    ],
    ['a period date that is no text', { extract: [period, { ...period, date_final: 20250430 }] }, BAD_ANSWER],
    ['a file flag that is missing', { extract: [{ ...period, exist_call_extract: undefined }] }, BAD_ANSWER],
  ]);

  // No address and a null one both read as undefined, which callers must expect; an object in its
  // place is rejected.
  answerCases(backend, { path: '/api/v1/finance/extract/url' }, () => DownloadExtract(9101), [
    ['{}', {}, { resolves: undefined }],
    ['a null address', { url_file: null }, { resolves: undefined }],
    ['an address that is no text', { url_file: { href: 'https://x' } }, BAD_ANSWER],
  ]);

  // A body that is not a list gives no calls, yet entries inside a list are checked strictly: the
  // numeric date rejects the answer despite the valid call before it.
  const call = { period: 'p0', call_date: '2025-04-15T14:30:00.000Z', phone_number: '1133221100' };
  answerCases(
    backend,
    { path: '/api/v1/finance/calls/history' },
    () => CallsHistoric('2025-04-15', '2025-05-15'),
    [
      ['{}', {}, { resolves: [] }],
      ['an empty body', '', { resolves: [] }],
      ['a call date that is no text', [call, { ...call, call_date: 1713191400000 }], BAD_ANSWER],
    ],
  );
});
