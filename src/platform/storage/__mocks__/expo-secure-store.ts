// Jest: expo-secure-store over the in-memory secure area. Like the real module it refuses keys
// outside [A-Za-z0-9._-], so a key that was not mapped fails here as it would on a phone.
import { memorySecureArea } from '../memoryAreas';

function checked(key: string): string {
  if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) {
    throw new Error(
      `Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".`,
    );
  }
  return key;
}

export async function getItemAsync(key: string): Promise<string | null> {
  return memorySecureArea.getItem(checked(key));
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  return memorySecureArea.setItem(checked(key), value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  return memorySecureArea.removeItem(checked(key));
}

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}
