// Jest: AsyncStorage over the in-memory device area, which tests can inspect, clear and make fail
// (src/test-utils). Jest applies a manual mock of a package automatically.
import { memoryDeviceArea } from '../../memoryAreas';

const AsyncStorage = {
  getItem: (key: string) => memoryDeviceArea.getItem(key),
  setItem: (key: string, value: string) => memoryDeviceArea.setItem(key, value),
  removeItem: (key: string) => memoryDeviceArea.removeItem(key),
  getAllKeys: async () => Object.keys(memoryDeviceArea.snapshot()),
  clear: async () => memoryDeviceArea.clear(),
};

export default AsyncStorage;
