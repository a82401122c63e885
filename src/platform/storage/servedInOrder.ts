import type { OrderedStorageArea, StorageArea } from './StorageArea';

/**
 * Serves the operations on `area` one at a time, in the order they were issued, so a read issued
 * after a write sees that write even when the writer did not wait. A failed operation fails its own
 * caller only; the next one still runs.
 */
export function servedInOrder(area: StorageArea): OrderedStorageArea {
  let tail: Promise<unknown> = Promise.resolve();
  function run<T>(operation: () => Promise<T>): Promise<T> {
    const result = tail.then(operation);
    tail = result.catch(() => undefined);
    return result;
  }
  return {
    getItem: (key) => run(() => area.getItem(key)),
    setItem: (key, value) => run(() => area.setItem(key, value)),
    removeItem: (key) => run(() => area.removeItem(key)),
    setItemIf: (key, value, stillWanted) =>
      run(async () => {
        if (!stillWanted()) return false;
        await area.setItem(key, value);
        return true;
      }),
  };
}
