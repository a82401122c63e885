// Phones: the device key-value storage (AsyncStorage) and the secure credential storage
// (Keychain / Keystore through expo-secure-store).
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { secureKey } from './secureKey';
import { servedInOrder } from './servedInOrder';

export type { OrderedStorageArea, StorageArea } from './StorageArea';

export const deviceStorage = servedInOrder({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
});

export const secureStorage = servedInOrder({
  getItem: (key) => SecureStore.getItemAsync(secureKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(secureKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(secureKey(key)),
});

/** The customer's data and the account's records: the device storage on phones. */
export const recordStorage = deviceStorage;
