// The session's secrets as last stored or read ("@Token", "@CpfCnpj", "@Password"), kept in memory
// so that code which cannot wait for storage (the crash-report filter) can mask them wherever they
// appear. Nothing here is written anywhere.
import type { OrderedStorageArea } from '../../platform/storage';

const known = new Map<string, string>();

function remember(key: string, value: string | null): void {
  if (value === null) known.delete(key);
  else known.set(key, value);
}

/** The secrets of the session now stored: token, document and password, when known. */
export function sessionSecrets(): string[] {
  return [...known.values()];
}

/** The secure area, noting each secret as it is written, read or removed. */
export function noticingSecrets(area: OrderedStorageArea): OrderedStorageArea {
  return {
    getItem: async (key) => {
      const value = await area.getItem(key);
      remember(key, value);
      return value;
    },
    setItem: async (key, value) => {
      await area.setItem(key, value);
      remember(key, value);
    },
    removeItem: async (key) => {
      await area.removeItem(key);
      remember(key, null);
    },
    setItemIf: async (key, value, stillWanted) => {
      const stored = await area.setItemIf(key, value, stillWanted);
      if (stored) remember(key, value);
      return stored;
    },
  };
}
