// Web: the device storage is the browser's (AsyncStorage keeps it in localStorage). The web has no
// secure credential storage, so secrets live in memory only and are gone when the page closes; so do
// the customer's data and the account's records, which would otherwise outlive the session there.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { memoryRecordArea, memorySecureArea } from './memoryAreas';
import { servedInOrder } from './servedInOrder';

export type { OrderedStorageArea, StorageArea } from './StorageArea';

export const deviceStorage = servedInOrder({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
});

export const secureStorage = servedInOrder(memorySecureArea);
export const recordStorage = servedInOrder(memoryRecordArea);
