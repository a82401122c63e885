// Node scripts (bench, tools): both storages in memory.
import { memoryDeviceArea, memorySecureArea } from './memoryAreas';
import { servedInOrder } from './servedInOrder';

export type { OrderedStorageArea, StorageArea } from './StorageArea';

export const deviceStorage = servedInOrder(memoryDeviceArea);
export const secureStorage = servedInOrder(memorySecureArea);
