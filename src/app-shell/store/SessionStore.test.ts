/*
 * Checks the session store through its public accessors against in-memory storage areas. Values go
 * in through a writer, the raw text is looked up in the area, and a reader brings them back, which
 * pins down both the stored form and the place. The later cases cover what happens when reads and
 * writes overlap or the storage fails. The areas are shared by all cases, so they are emptied
 * before each one.
 */
import { memoryDeviceArea, memorySecureArea } from '../../platform/storage/memoryAreas';

import * as Store from './SessionStore';
import { SessionKeys } from './SessionKeys';

const { SessionStore } = Store;

beforeEach(() => {
  memoryDeviceArea.clear();
  memorySecureArea.clear();
});

/**
 * Looks at the raw text in the device area, past the readers; the three secret keys are not found
 * here.
 */
const stored = (key: string) => memoryDeviceArea.snapshot()[key];

describe('the accessor set', () => {
  it('offers 77 accessors over 35 keys, each exported by its own name', () => {
    // Adding or removing an accessor means changing this count along with the SessionStore object.
    expect(Object.keys(SessionStore)).toHaveLength(77);
    // The set merges equal texts, so two names bound to the same key would bring the size below
    // 35.
    expect(new Set(Object.values(SessionKeys)).size).toBe(35);
    for (const [name, fn] of Object.entries(SessionStore)) {
      // Compares by identity: the object must hold the very function exported under that name, not
      // a wrapper or another accessor.
      expect((Store as Record<string, unknown>)[name]).toBe(fn);
    }
    expect(Object.values(SessionKeys).every((k) => k.startsWith('@'))).toBe(true);
  });
});

describe('stored forms', () => {
  // What is read back is not always what was written: the connection status goes in as JSON text
  // and comes out parsed, while the speed test address comes out still wearing its JSON quotes.
  const record = { nome: 'Ana', endereço: 'Rua São João', n: 1 };
  // [writer, reader, key, written value, stored text, value read back]
  it.each([
    ['SetContractNumber', 'GetContractNumber', '@ContractNumber', '123', '123', '123'],
    ['SetContractDetails', 'GetContractDetails', '@ContracDetails', record, JSON.stringify(record), record],
    [
      'setCustomerContracts',
      'getCustomerContracts',
      '@CustomerContracts',
      { contracts: [1] },
      '{"contracts":[1]}',
      { contracts: [1] },
    ],
    ['SetInvoices', 'GetInvoices', '@Invoices', [{ id: 1 }], '[{"id":1}]', [{ id: 1 }]],
    ['SetPlanName', 'GetPlanName', '@PlaName', 'Fibra 500', 'Fibra 500', 'Fibra 500'],
    [
      'SetConnectionStatus',
      'GetConnectionStatus',
      '@ConnectionStaus',
      '{"up":true}',
      '{"up":true}',
      { up: true },
    ],
    [
      'SetSpeedTest',
      'getSpeedTest',
      '@HaveSpeedTest',
      'https://speed.example/x',
      '"https://speed.example/x"',
      '"https://speed.example/x"',
    ],
    ['setMainPhone', 'getMainPhone', '@MainPhone', '11987654321', '11987654321', '11987654321'],
    ['setEmails', 'getEmails', '@Emails', [{ email: 'a@b.c' }], '[{"email":"a@b.c"}]', [{ email: 'a@b.c' }]],
    ['setPhones', 'getPhones', '@Phones', [], '[]', []],
    ['setPositionQuickAccess', 'getPositionQuickAccess', '@PositionQuickAccess', '[2,1]', '[2,1]', [2, 1]],
    ['SetSalesTokenInfo', 'GetSalesTokenInfo', '@SalesTokenInfo', '{"a":1}', '{"a":1}', '{"a":1}'],
    [
      'setNotificationsToReadInMemory',
      'getNotificationsToReadInMemory',
      '@ReadNotification',
      [1],
      '[1]',
      [1],
    ],
    ['SetMyApps', 'GetMyApps', '@SetMyApps', { x: 1 }, '{"x":1}', { x: 1 }],
    [
      'setOneSignalSubscriptionId',
      'getOneSignalSubscriptionId',
      '@SubscriptionId',
      'sub-1',
      'sub-1',
      'sub-1',
    ],
  ])('%s / %s keep %s in its form', async (writer, reader, key, value, text, readBack) => {
    // The accessors are picked by name at run time and differ in their parameter types, so they
    // are viewed through one loose signature.
    const s = SessionStore as unknown as Record<string, (v?: unknown) => Promise<unknown>>;
    await s[writer](value);
    expect(stored(key)).toBe(text);
    expect(await s[reader]()).toEqual(readBack);
  });

  it('writes HeaderLabel under "@HeaderPageTitle" as plain text', async () => {
    await Store.HeaderLabel('Primeiro acesso');
    expect(stored('@HeaderPageTitle')).toBe('Primeiro acesso');
  });

  // Absent keys read as null, except for the two analytics readers, which yield an empty text.
  it.each([
    ['GetToken', null],
    ['GetContractDetails', null],
    ['GetConnectionStatus', null],
    ['getSpeedTest', null],
    ['getAnalystics', ''],
    ['getAnalysticsContent', ''],
  ])('%s on an absent key yields %p', async (reader, expected) => {
    const s = SessionStore as unknown as Record<string, () => Promise<unknown>>;
    expect(await s[reader]()).toBe(expected);
  });

  it('reads the JSON text "null" as nothing and fails on a text that is not JSON', async () => {
    // Planted directly in the area, because the point is what the reader makes of the text, not
    // what a writer would produce.
    await memoryDeviceArea.setItem('@ContracDetails', 'null');
    expect(await Store.GetContractDetails()).toBeNull();
    await memoryDeviceArea.setItem('@Invoices', 'not json');
    await expect(Store.GetInvoices()).rejects.toThrow(SyntaxError);
  });

  // Covers a text writer and a JSON writer; in both, undefined clears the earlier value instead of
  // being stored as some text.
  it('removes the key when a writer is handed nothing', async () => {
    await Store.SetPlanName('Fibra');
    await Store.SetPlanName(undefined);
    expect(await Store.GetPlanName()).toBeNull();
    await Store.SetInvoices(undefined);
    expect(await Store.GetInvoices()).toBeNull();
  });

  it('removeSpeedTest removes "@HaveSpeedTest"', async () => {
    await Store.SetSpeedTest('u');
    await Store.removeSpeedTest();
    expect(await Store.getSpeedTest()).toBeNull();
  });
});

describe('storage places', () => {
  it('keeps token, document and password in the secure storage only', async () => {
    await Promise.all([
      Store.Token('tok'),
      Store.SetUserDocument('12345678909'),
      Store.SetUserPassword('pw'),
    ]);
    expect(memorySecureArea.snapshot()).toEqual({
      _40_Token: 'tok',
      _40_CpfCnpj: '12345678909',
      _40_Password: 'pw',
    });
    // An empty device area shows that no copy of a secret was left outside the secure storage.
    expect(memoryDeviceArea.snapshot()).toEqual({});
    expect([await Store.GetToken(), await Store.GetUserDocument(), await Store.GetUserPassword()]).toEqual([
      'tok',
      '12345678909',
      'pw',
    ]);
  });

  // A remover touches its own key alone, so clearing the token leaves the other two secrets in
  // place.
  it('survives a log-out with the document, password and contract', async () => {
    await Store.Token('tok');
    await Store.SetUserDocument('12345678909');
    await Store.SetUserPassword('pw');
    await Store.SetContractNumber('9');
    await Store.RemoveToken();
    await Store.removeHaveOverdueInovices();
    await Store.removePositionQuickAccess();
    expect(await Store.GetToken()).toBeNull();
    expect(await Store.GetUserDocument()).toBe('12345678909');
    expect(await Store.GetUserPassword()).toBe('pw');
    expect(await Store.GetContractNumber()).toBe('9');
  });
});

describe('order and failures', () => {
  it('a read issued after an unawaited write sees it', async () => {
    // The writes are deliberately not awaited: a read must still be served after a write to its
    // key that was issued earlier.
    void Store.Token('new');
    void Store.SetContractNumber('5');
    expect(await Store.GetToken()).toBe('new');
    expect(await Store.GetContractNumber()).toBe('5');
  });

  it('SetCustomerId completes at once and the value is there for the next read', async () => {
    await Store.SetCustomerId(4417);
    // The number was turned into text on the way in, so 4417 reads back as '4417'.
    expect(await Store.GetCustomerId()).toBe('4417');
  });

  it('a reader issued between the two steps of setEmails finds the key absent', async () => {
    await Store.setEmails([{ email: 'old' }]);
    // Not awaited, so the next read can be issued while the replacement is still under way. The
    // order served is removal, read, store: the read gets neither the old list nor the new one.
    const writing = Store.setEmails([{ email: 'new' }]);
    const between = Store.getEmails(); // issued after the removal, before the store
    expect(await between).toBeNull();
    await writing;
    expect(await Store.getEmails()).toEqual([{ email: 'new' }]);
  });

  it('hands a failing storage failure to the caller unchanged', async () => {
    const failure = new Error('storage broken');
    memoryDeviceArea.failWith(failure);
    memorySecureArea.failWith(failure);
    // Identity, not just an equal message, is expected: the accessors must not wrap or copy the
    // storage's error. Reads and writes are both tried, in both areas.
    await expect(Store.GetInvoices()).rejects.toBe(failure);
    await expect(Store.SetContractNumber('1')).rejects.toBe(failure);
    await expect(Store.GetUserPassword()).rejects.toBe(failure);
  });

  it('SetCustomerId never fails, even when its background write does', async () => {
    // Silences the expected warning and records that it was made.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    memoryDeviceArea.failWith(new Error('broken'));
    await expect(Store.SetCustomerId('1')).resolves.toBeUndefined();
    // The write fails in the background after the accessor has completed; a timer turn lets its
    // rejection handler run before the warning is looked for.
    await new Promise((r) => setTimeout(r, 0));
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
