import { Platform } from 'react-native';

import { DocumentStoreStandIn } from '../../platform/documentStore';
import { memoryDeviceArea, memorySecureArea } from '../../platform/storage/memoryAreas';
import { SetContractNumber, SetSessionId, SetUserDocument } from '../store/SessionStore';
import { sessionRecord } from './SessionRecord';
import { TagCatalogue } from './TagCatalogue';
import { handlerEvents } from './handlerEvents';
import { handlerNps, tagger, testLogs, useTagger } from './useTagger';

const NOW = new Date('2024-03-05T17:07:09Z');
/**
 * Day 05 and month 03 differ, so swapping them would show. The text is the UTC reading of `NOW`,
 * so a formatter that uses local time matches only when the tests run in UTC.
 */
const NOW_TEXT = '05-03-2024 17:07:09';
/**
 * A `setImmediate` callback runs after the queued promise callbacks, so a write that was started
 * but not awaited can finish first.
 */
const settle = () => new Promise((r) => setImmediate(r));
const docs = (collection: string) => DocumentStoreStandIn.documents(collection).map((d) => d.data);

let log: jest.SpyInstance;
beforeEach(() => {
  // `setImmediate` has to stay real: nothing here advances the fake timers, so `settle` would
  // otherwise never resolve.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  memoryDeviceArea.clear();
  memorySecureArea.clear();
  DocumentStoreStandIn.reset();
  // Keeps the output quiet and doubles as the record that the failure cases inspect.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

/**
 * Seeds the stored values the recorders read back: session id and contract number end up in
 * "events" and diagnostic documents, the document number in "nps".
 */
async function signedInSession() {
  await SetSessionId('session-1');
  await SetContractNumber('778899');
  await SetUserDocument('12345678909');
}

describe('record shapes, fields in order', () => {
  // Each row gives an input and the stored fields without session, contract and dates. An empty
  // `label` falls back to `description`, an empty `status` becomes null and a `status_code` of 0
  // becomes ''. Unknown inputs such as `extra` are dropped.
  it.each([
    [
      'a full step',
      {
        title: 'OPENED_PAYMENT',
        jornada: 'PAGAMENTO',
        params: '{"a":1}',
        ordem: '2.1',
        fluxo: 'MINHAS FATURAS',
        status: 'ERRO',
        label: 'Minhas faturas',
        status_code: 500,
        extra: 'ignored',
      },
      {
        params: '{"a":1}',
        title: 'OPENED_PAYMENT',
        jornada: 'PAGAMENTO',
        label: 'Minhas faturas',
        ordem: '2.1',
        fluxo: 'MINHAS FATURAS',
        status: 'ERRO',
        status_code: 500,
      },
    ],
    [
      'a journey only',
      { jornada: 'SUPORTE' },
      { params: '', title: '', jornada: 'SUPORTE', ordem: '', fluxo: '', status: null, status_code: '' },
    ],
    [
      'empty and zero values',
      { title: 'X', description: 'Descrito', label: '', status: '', status_code: 0 },
      {
        params: '',
        title: 'X',
        jornada: '',
        label: 'Descrito',
        ordem: '',
        fluxo: '',
        status: null,
        status_code: '',
      },
    ],
    [
      'a catalogue entry with its own description',
      { ...TagCatalogue.OPENED_PAYMENT, description: 'Abriu pagamento' },
      {
        params: '',
        title: 'OPENED_PAYMENT',
        jornada: 'PAGAMENTO',
        label: 'Abriu pagamento',
        ordem: '',
        fluxo: '',
        status: null,
        status_code: '',
      },
    ],
    [
      'a bare catalogue entry',
      TagCatalogue.OPENED_EXPIRED_TOKEN,
      {
        params: '',
        title: 'OPENED_EXPIRED_TOKEN',
        jornada: '',
        label: 'Abriu a tela de Expiração de token',
        ordem: '',
        fluxo: '',
        status: null,
        status_code: '',
      },
    ],
  ])('"events" for %s', async (_what, input, fields) => {
    await signedInSession();
    await handlerEvents(input);
    await settle();
    // `label` is taken out because it is optional: with neither label nor description, the key
    // must be missing altogether.
    const { label, ...rest } = fields as Record<string, unknown>;
    // Rebuilds the full key order: session and contract, then params, title and jornada (the first
    // three of `rest`), the label if there is one, both dates, and finally ordem, fluxo, status
    // and status_code.
    const expected = {
      session_id: 'session-1',
      contract_number: '778899',
      ...Object.fromEntries(Object.entries(rest).slice(0, 3)),
      ...(label === undefined ? {} : { label }),
      createdAt: NOW_TEXT,
      dateOfCreation: NOW,
      ...Object.fromEntries(Object.entries(rest).slice(3)),
    };
    const [doc] = docs('events');
    expect(doc).toEqual(expected);
    // `toEqual` ignores key order and keys holding undefined, so the key lists are compared
    // separately.
    expect(Object.keys(doc)).toEqual(Object.keys(expected));
  });

  // The marker text can reach the recorder in three places, and each must be enough to drop the
  // event.
  it.each([
    ['as the status code', { status: 'ERRO', status_code: 'session ended' }],
    ['wrapped, as the label', { status: 'ERRO', label: 'Error: session ended' }],
    ['inside the parameters', { params: JSON.stringify({ content: 'session ended' }) }],
  ])('no "events" for the failure of an ended session’s request, told %s', async (_how, input) => {
    await signedInSession();
    await handlerEvents({ title: 'ERROR_SCREEN', ...input });
    // An ordinary failure follows as a control: finding just its 500 shows that the first event
    // was dropped, not that writing was broken.
    await handlerEvents({ title: 'ERROR_SCREEN', status: 'ERRO', status_code: 500 });
    await settle();
    expect(docs('events').map((d) => d.status_code)).toEqual([500]);
  });

  it('"events" before any sign-in carry no session or contract', async () => {
    await handlerEvents({ title: 'ERROR_SCREEN' });
    await settle();
    // The session and contract keys are left out, not stored as null. `label` is missing too, as
    // the input has no text for it.
    expect(Object.keys(docs('events')[0])).toEqual([
      'params',
      'title',
      'jornada',
      'createdAt',
      'dateOfCreation',
      'ordem',
      'fluxo',
      'status',
      'status_code',
    ]);
  });

  it.each([
    ['the stored document', { comment: 'ok', flow: 'negotiation', grade: 4 }, '12345678909', 'ok'],
    [
      'the typed document over the stored one',
      { flow: 'myInvoice', grade: 1, userDocument: '11144477735' },
      '11144477735',
      '',
    ],
  ])('"nps" with %s', async (_what, input, document, comment) => {
    await signedInSession();
    await handlerNps(input);
    await settle();
    const [doc] = docs('nps');
    // Comparing entries checks values and order at once. A missing comment is stored as ''.
    expect(Object.entries(doc)).toEqual([
      ['flow', input.flow],
      ['grade', input.grade],
      ['cpf_cnpj', document],
      ['comment', comment],
      ['created_at', NOW_TEXT],
      ['brand', 'Quorel'],
    ]);
  });

  it('"sessions" of a sign-in', () => {
    expect(Object.entries(sessionRecord('12345678909', NOW))).toEqual([
      ['brand', 'Quorel'],
      ['document', '12345678909'],
      ['os', Platform.OS],
      ['source', 'app'],
      ['version', '5.19.0'],
      ['createdAt', NOW_TEXT],
    ]);
  });

  // Overwriting an existing key keeps its position, so 'X1' appears second, where '778899' would
  // have been, while the new `errorMessage` goes last.
  it('diagnostic documents: stored fields first, then the params, a same-named param replacing in place', async () => {
    await signedInSession();
    await testLogs({
      collection: 'Analise REQUEST_CONTRACT_LIST',
      params: { errorMessage: 'Network Error', contract_number: 'X1' },
    });
    await settle();
    expect(Object.entries(docs('Analise REQUEST_CONTRACT_LIST')[0])).toEqual([
      ['session_id', 'session-1'],
      ['contract_number', 'X1'],
      ['createdAt', NOW_TEXT],
      ['dateOfCreation', NOW],
      ['errorMessage', 'Network Error'],
    ]);
  });
});

describe('tagger', () => {
  it('with returnId waits for the write and yields the new id', async () => {
    // The sign-in relies on this mode: it stores the returned id as the session id.
    const id = await tagger({ collection: 'sessions', payload: sessionRecord('1', NOW) }, true);
    expect(id).toEqual(expect.any(String));
    expect(DocumentStoreStandIn.documents('sessions')[0].id).toBe(id);
  });

  it('without returnId yields null while the write is still on its way', async () => {
    // With the write held back, a null result proves that the caller did not wait for it.
    DocumentStoreStandIn.holdWrites();
    await expect(tagger({ collection: 'events', payload: { title: 'X' } })).resolves.toBeNull();
    expect(docs('events')).toEqual([]);
    DocumentStoreStandIn.releaseWrites();
    await settle();
    expect(docs('events')).toEqual([{ title: 'X' }]);
  });

  it.each([true, false])(
    'never fails when the store refuses (returnId %p): logs and yields null',
    async (returnId) => {
      DocumentStoreStandIn.failWrites(new Error('quota exceeded'));
      await expect(tagger({ collection: 'events', payload: {} }, returnId)).resolves.toBeNull();
      // Without `returnId` the refusal arrives after `tagger` has resolved, so the log can be
      // checked only once it has settled.
      await settle();
      expect(log).toHaveBeenCalledWith('Error adding tag event:', {
        message: 'quota exceeded',
        status: null,
        data: null,
      });
    },
  );

  it('logs a refused write without the request behind it', async () => {
    // Shaped like an HTTP client error, which carries its request headers along in `config`.
    const failure = Object.assign(new Error('Request failed with status code 403'), {
      config: { headers: { Authorization: 'Bearer secret-token' } },
      response: { status: 403, data: { message: 'denied' }, headers: { 'set-cookie': 'x' } },
    });
    DocumentStoreStandIn.failWrites(failure);
    await tagger({ collection: 'events', payload: {} }, true);
    expect(log).toHaveBeenCalledWith('Error adding tag event:', {
      message: 'Request failed with status code 403',
      status: 403,
      data: { message: 'denied' },
    });
    // Searches the arguments of every logged call, so a token leaking through any of them fails
    // the case.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
  });
});

describe('never holding up or breaking a journey', () => {
  it('handlerEvents yields null before the write has landed', async () => {
    DocumentStoreStandIn.holdWrites();
    await expect(handlerEvents({ title: 'X' })).resolves.toBeNull();
    expect(docs('events')).toEqual([]);
  });

  it('handlerEvents never fails when the storage read fails, and logs under its title', async () => {
    memoryDeviceArea.failWith(new Error('storage broken'));
    await expect(handlerEvents(TagCatalogue.ERROR_SCREEN)).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith(
      'Error adding tag event ERROR_SCREEN:',
      expect.objectContaining({ message: 'storage broken' }),
    );
    // When the session cannot be read, the event is dropped rather than written without it.
    expect(docs('events')).toEqual([]);
  });

  // Unlike `handlerEvents`, these two pass a failed read on, so their callers must handle a
  // rejection. The area differs because `handlerNps` reads the document number from secure storage
  // and `testLogs` its session fields from device storage.
  it.each([
    ['handlerNps', () => handlerNps({ flow: 'negotiation', grade: 5 }), memorySecureArea],
    ['testLogs', () => testLogs({ collection: 'c', params: {} }), memoryDeviceArea],
  ])('%s fails when its storage read fails', async (_name, call, area) => {
    area.failWith(new Error('storage broken'));
    await expect(call()).rejects.toThrow('storage broken');
  });

  it.each([
    ['handlerEvents', () => handlerEvents({ title: 'X' })],
    ['handlerNps', () => handlerNps({ flow: 'negotiation', grade: 5 })],
    ['testLogs', () => testLogs({ collection: 'c', params: {} })],
  ])('%s completes when the store refuses the write', async (_name, call) => {
    DocumentStoreStandIn.failWrites();
    // A refused write is swallowed and logged inside `tagger`, so all three fulfil, and none may
    // hand the error back as its result.
    await expect(call()).resolves.not.toBeInstanceOf(Error);
    await settle();
    expect(log).toHaveBeenCalledWith('Error adding tag event:', expect.anything());
  });
});

describe('failures handed to the recorder', () => {
  it('testLogs writes a failure as message, status and data only', async () => {
    const failure = Object.assign(new Error('Network Error'), {
      isAxiosError: true,
      config: { headers: { Authorization: 'Bearer secret-token' }, data: '{"password":"x"}' },
      request: {},
    });
    await testLogs({
      collection: 'Analise REQUEST_CONTRACT_LIST',
      params: { errorMessage: failure.message, error: failure },
    });
    await settle();
    const [doc] = docs('Analise REQUEST_CONTRACT_LIST');
    // An Error among the params is reduced to three fields; a network failure has no response,
    // hence the two nulls.
    expect(doc.error).toEqual({ message: 'Network Error', status: null, data: null });
    expect(JSON.stringify(doc)).not.toMatch(/secret-token|password/);
  });
});

it('useTagger hands out the same plain operations', () => {
  // Functions compare by identity here, so the hook must return the exported operations
  // themselves, not wrappers.
  expect(useTagger()).toEqual({ tagger, handlerEvents, handlerNps, testLogs });
});
