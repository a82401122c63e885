import { MemoryStorageArea } from './MemoryStorageArea';

/** The in-memory places behind the stand-ins (web secure storage, Node, jest). */
export const memoryDeviceArea = new MemoryStorageArea();
export const memorySecureArea = new MemoryStorageArea();
