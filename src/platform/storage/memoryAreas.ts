import { MemoryStorageArea } from './MemoryStorageArea';

/** The in-memory places behind the stand-ins (web secure and record storage, Node, jest). */
export const memoryDeviceArea = new MemoryStorageArea();
export const memorySecureArea = new MemoryStorageArea();
export const memoryRecordArea = new MemoryStorageArea();
