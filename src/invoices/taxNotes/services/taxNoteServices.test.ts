// The tax invoices' service against the stand-in, and what it makes of answers of the wrong shape.
import { SetContractNumber } from '../../../app-shell/store/SessionStore';
import { answerCases, BAD_ANSWER, withTestBackend } from '../../../test-utils';
import { TaxNotesServices } from './TaxNotesServices';

/**
 * The service takes its contract number and headers from the stored session, not from its
 * arguments, so both are set up before a test calls it.
 */
const backend = withTestBackend(async (b) => {
  await b.signIn('52998224725', 'Quorel@2024');
  await SetContractNumber('300145');
});

const v1 = (path: string) => ({ path: `/api/v1/${path}` });

describe('TaxNotesServices', () => {
  it('asks for a page of ten and hands back its notes and count', async () => {
    const first = await TaxNotesServices(1);
    expect(first.content).toHaveLength(10);
    expect(first.total_elements).toBe(10);
    const third = await TaxNotesServices(3);
    expect([third.content.length, third.total_elements]).toEqual([3, 3]);
    expect(backend.log('tax-notes').map((c) => c.decrypted)).toEqual([
      { contract_number: '300145', page: 1, limit: 10 },
      { contract_number: '300145', page: 3, limit: 10 },
    ]);
  });

  it("passes on the server's failure", async () => {
    await backend.signIn('11144477735', 'Fibra#500');
    await SetContractNumber('300212');
    await expect(TaxNotesServices(1)).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('answers of the wrong shape', () => {
  const note = { date: '2024-03-01', value: 10, url_file: 'https://example.com/n.pdf' };
  // No data and a null list both end as an empty array through the service's `?? []`, while the
  // count passes as it came: undefined or 0. One note with a numeric date fails the whole page,
  // although the note beside it is well formed.
  answerCases(backend, v1('finance/invoices/tax-notes'), () => TaxNotesServices(1), [
    ['{}', {}, { resolves: { content: [], total_elements: undefined } }],
    [
      'null for the list',
      { data: { content: null, total_elements: 0 } },
      { resolves: { content: [], total_elements: 0 } },
    ],
    [
      'a date of the wrong type',
      { data: { content: [note, { ...note, date: 20240301 }], total_elements: 2 } },
      BAD_ANSWER,
    ],
  ]);
});
