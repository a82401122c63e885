// The stored forms of the session store, one reader and one writer per form, each bound to a key.
import { deviceStorage, recordStorage, secureStorage, type OrderedStorageArea } from '../../platform/storage';

import { DEVICE_KEYS, SECURE_KEYS, type SessionKey } from './SessionKeys';
import { noticingSecrets } from './sessionSecrets';

const secrets = noticingSecrets(secureStorage);

// Secrets in the secure credential storage; what is only the device's in the device storage; the
// customer's data and the account's records in the record storage (the device storage on phones,
// memory in the browser).
function areaOf(key: SessionKey): OrderedStorageArea {
  if (SECURE_KEYS.includes(key)) return secrets;
  return DEVICE_KEYS.includes(key) ? deviceStorage : recordStorage;
}

// A writer handed nothing (a missing answer field) removes the key, so the reader yields nothing
// rather than the text "undefined".
function put(key: SessionKey, text: string | undefined): Promise<void> {
  const area = areaOf(key);
  return text === undefined ? area.removeItem(key) : area.setItem(key, text);
}

function decode<T>(text: string | null): T | null {
  if (text === null) return null;
  const value = JSON.parse(text) as T | null;
  return value === null ? null : value;
}

function asText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

/** text: stored unchanged, read back as stored. */
export const textWriter = (key: SessionKey) => async (value: string | number | null | undefined) =>
  put(key, asText(value));
/** text, stored only if `stillWanted()` still holds when the write's turn in storage order comes. */
export const conditionalTextWriter =
  (key: SessionKey) =>
  (value: string, stillWanted: () => boolean): Promise<boolean> =>
    areaOf(key).setItemIf(key, value, stillWanted);
export const textReader = (key: SessionKey) => async (): Promise<string | null> => areaOf(key).getItem(key);

/** text whose absence reads as the empty text. */
export const textOrEmptyReader = (key: SessionKey) => async (): Promise<string> =>
  (await areaOf(key).getItem(key)) ?? '';

/** JSON: stored as its JSON text, read back decoded; absent or "null" reads as nothing. */
export const jsonWriter = (key: SessionKey) => async (value: unknown) => put(key, JSON.stringify(value));
export const jsonReader =
  (key: SessionKey) =>
  async <T = unknown>(): Promise<T | null> =>
    decode<T>(await areaOf(key).getItem(key));

/** text read as JSON: the writer hands in JSON text, stored unchanged; the reader decodes it. */
export const textAsJsonWriter = textWriter;
export const textAsJsonReader = jsonReader;

/** JSON read as text: stored as its JSON text, read back undecoded. */
export const jsonAsTextWriter = jsonWriter;
export const jsonAsTextReader = textReader;

/** Writers that first remove their key and then store (two steps, not atomic). */
export const replacingJsonWriter = (key: SessionKey) => async (value: unknown) => {
  await areaOf(key).removeItem(key);
  await put(key, JSON.stringify(value));
};
export const replacingTextWriter = (key: SessionKey) => async (value: string | number | null | undefined) => {
  await areaOf(key).removeItem(key);
  await put(key, asText(value));
};

export const remover = (key: SessionKey) => async (): Promise<void> => areaOf(key).removeItem(key);
