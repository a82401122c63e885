// Node scripts (bench, tools): both storages in memory.
import { memoryDeviceArea, memorySecureArea } from './memoryAreas';
import { servedInOrder } from './servedInOrder';

export type { OrderedStorageArea, StorageArea } from './StorageArea';

export const deviceStorage = servedInOrder(memoryDeviceArea);
export const secureStorage = servedInOrder(memorySecureArea);
/** The customer's data and the account's records: the device storage here. */
export const recordStorage = deviceStorage;
