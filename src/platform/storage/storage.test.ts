/*
 * Checks the key mapping, the two exported storages and the queue that puts their operations in
 * order. The storage cases write through the exported objects and look at the memory areas beneath
 * them, which are shared by the whole file and so cleared before each case. The queue cases use a
 * timed storage of their own, where a lost order shows in the log.
 */
import { deviceStorage, secureStorage } from '.';
import { memoryDeviceArea, memorySecureArea } from './memoryAreas';
import { secureKey } from './secureKey';
import { servedInOrder } from './servedInOrder';
import type { StorageArea } from './StorageArea';

// Clearing also lifts a failure set with `failWith`, so a case that stops halfway does not break
// the next.
beforeEach(() => {
  memoryDeviceArea.clear();
  memorySecureArea.clear();
});

describe('secureKey', () => {
  it.each([
    ['@CpfCnpj', '_40_CpfCnpj'],
    ['@Password', '_40_Password'],
    ['@Token', '_40_Token'],
    ['plain.key-1', 'plain.key-1'],
    ['a_b', 'a_5f_b'],
  ])('keeps %s as %s', (key, mapped) => {
    expect(secureKey(key)).toBe(mapped);
    expect(mapped).toMatch(/^[\w.-]+$/);
  });

  it('never maps two keys to one', () => {
    expect(secureKey('@x')).not.toBe(secureKey('_40_x'));
  });
});

describe('the two storages', () => {
  it('keeps secure values under mapped keys, apart from the device storage', async () => {
    await secureStorage.setItem('@CpfCnpj', '12345678909');
    await deviceStorage.setItem('@ContractNumber', '77');
    // The mapped key appears only because the storage under test applies `secureKey`; the device
    // storage keeps "@" as it is.
    expect(memorySecureArea.snapshot()).toEqual({ _40_CpfCnpj: '12345678909' });
    expect(memoryDeviceArea.snapshot()).toEqual({ '@ContractNumber': '77' });
    expect(await secureStorage.getItem('@CpfCnpj')).toBe('12345678909');
    await secureStorage.removeItem('@CpfCnpj');
    // Removing a key that is already gone must succeed as well.
    await secureStorage.removeItem('@CpfCnpj');
    expect(await secureStorage.getItem('@CpfCnpj')).toBeNull();
  });

  it('passes a storage failure to the caller and serves the next operation', async () => {
    const failure = new Error('disk full');
    memoryDeviceArea.failWith(failure);
    await expect(deviceStorage.setItem('@A', '1')).rejects.toBe(failure);
    memoryDeviceArea.failWith(null);
    // Null shows two things: the failed write stored nothing, and its rejection did not block the
    // queue.
    await expect(deviceStorage.getItem('@A')).resolves.toBeNull();
  });
});

describe('servedInOrder', () => {
  // A storage whose writes are slow and reads fast: without ordering a read overtakes a write.
  function slowWrites(log: string[]): StorageArea {
    const values = new Map<string, string>();
    const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
    return {
      async getItem(key) {
        // Unordered, the operations issued together below would finish by delay: the read at 1 ms,
        // the removal at 10, the writes at 20. The read would then find nothing.
        await wait(1);
        log.push(`get ${key}`);
        return values.get(key) ?? null;
      },
      async setItem(key, value) {
        await wait(20);
        log.push(`set ${key}=${value}`);
        values.set(key, value);
      },
      async removeItem(key) {
        await wait(10);
        log.push(`remove ${key}`);
        values.delete(key);
      },
    };
  }

  it('serves operations in the order issued, though nobody waited', async () => {
    const log: string[] = [];
    const area = servedInOrder(slowWrites(log));
    // `void` marks the promises as deliberately not awaited; only the queue keeps the order.
    void area.setItem('@T', 'one');
    void area.removeItem('@T');
    void area.setItem('@T', 'two');
    const read = area.getItem('@T');
    expect(await read).toBe('two');
    expect(log).toEqual(['set @T=one', 'remove @T', 'set @T=two', 'get @T']);
  });

  it('a conditional write decides at its turn, after everything issued before it', async () => {
    const log: string[] = [];
    const area = servedInOrder(slowWrites(log));
    let wanted = true;
    void area.setItem('@T', 'one');
    // The condition is a function, not a value, so it reads `wanted` when the first write is done
    // and not at the time of this call.
    const kept = area.setItemIf('@T', 'late', () => wanted);
    // Changed after the write was issued but before its turn: the write does not happen.
    wanted = false;
    expect(await kept).toBe(false);
    expect(await area.getItem('@T')).toBe('one');
    await expect(area.setItemIf('@T', 'now', () => true)).resolves.toBe(true);
    expect(await area.getItem('@T')).toBe('now');
  });
});
