/** One storage place of the device: texts under keys. Reading an absent key gives null. */
export interface StorageArea {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
