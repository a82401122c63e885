// The due-day services against the stand-in, and what they make of answers of the wrong shape.
import { SetContractNumber } from '../../../app-shell/store/SessionStore';
import { answerCases, withTestBackend } from '../../../test-utils';
import { AvaibleDueDate, ChangeDueDate, DueDateUpdate } from './DueDateServices';

/**
 * Signs in first, because all three services ask signedInHeaders() for the headers of their
 * request.
 */
const backend = withTestBackend(async (b) => {
  await b.signIn('52998224725', 'Quorel@2024');
  await SetContractNumber('300145');
});

/**
 * The services name their paths without this prefix, while the backend matches and logs them with
 * it: '/interface/due-date-update' is seen as '/api/v1/interface/due-date-update'.
 */
const v1 = (path: string) => ({ path: `/api/v1/${path}` });
// A misfit reaches the screens the way each service hands on its own failures.
const plainFailure = expect.objectContaining({ message: 'BadAnswerFailure: Unexpected answer' });

describe('due-day services', () => {
  it('read the content, the days on offer and change the day', async () => {
    const content = await DueDateUpdate();
    expect(content?.text_screen?.observations?.map((o) => o.id)).toEqual([1, 2, 3]);
    expect(backend.log('due-date-update')[0]).toMatchObject({
      method: 'GET',
      path: '/api/v1/interface/due-date-update',
    });
    // The current day, 10, is still in the list: taking it out is the work of offeredDays, not of
    // the service.
    await expect(AvaibleDueDate({ contractNumber: '300145' })).resolves.toEqual({
      days: [5, 10, 15, 20, 25],
    });
    await ChangeDueDate({ contractNumber: '300145', chargeDay: 15 });
    const [change] = backend.log('change-duedate');
    expect(change.method).toBe('PUT');
    // Compared after decryption, since the body is sent through RequestEnvelope.
    expect(change.decrypted).toEqual({ contract_number: '300145', charge_day: 15 });
  });

  it('reject with the statusCode of a refused day list and the message of a refused change', async () => {
    // Must succeed, so that the next change is the one refused. The test before also changed this
    // contract, so this relies on the backend's state not carrying over between tests.
    await ChangeDueDate({ contractNumber: '300145', chargeDay: 15 });
    await expect(ChangeDueDate({ contractNumber: '300145', chargeDay: 20 })).rejects.toThrow(
      'Já existe uma alteração de vencimento nos últimos 6 meses',
    );
    // The code is matched as text because the service converts it with String() to make it the
    // error's message.
    await expect(AvaibleDueDate({ contractNumber: '300210' })).rejects.toThrow('403');
  });
});

describe('due-day change', () => {
  // Each case gives a name, the body answered and the outcome. A missing content resolves to
  // undefined and null observations become an empty list, but one text of the wrong type rejects
  // the whole answer.
  answerCases(backend, v1('interface/due-date-update'), DueDateUpdate, [
    ['{}', {}, { resolves: undefined }],
    [
      'null for the observations',
      { data: { due_date_update: { text_screen: { observations: null } } } },
      { resolves: { text_screen: { observations: [] } } },
    ],
    [
      'an observation of the wrong type',
      { data: { due_date_update: { text_screen: { observations: [{ id: 1, text: 2 }] } } } },
      { rejects: plainFailure },
    ],
  ]);
  // A missing or null list is no failure at this level: the service resolves to `{}`, and the
  // due-day screen raises the error. One misfit entry rejects the whole list, the valid 5
  // included.
  answerCases(backend, v1('customer/duedate-avaibles'), () => AvaibleDueDate({ contractNumber: '300145' }), [
    ['{}', {}, { resolves: {} }],
    ['null for the list', { data: { days: null } }, { resolves: {} }],
    ['a day of the wrong type', { data: { days: [5, { day: 10 }] } }, { rejects: plainFailure }],
  ]);
  // The change is made once a 2xx came, whatever its body.
  answerCases(
    backend,
    { method: 'PUT', ...v1('customer/change-duedate') },
    () => ChangeDueDate({ contractNumber: '300145', chargeDay: 10 }),
    [
      ['{}', {}, { resolves: undefined }],
      ['an empty body', '', { resolves: undefined }],
    ],
  );
});
