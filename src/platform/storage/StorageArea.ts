/** One storage place of the device: texts under keys. Reading an absent key gives null. */
export interface StorageArea {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A storage place that serves its operations one at a time, in the order they were issued. */
export interface OrderedStorageArea extends StorageArea {
  /**
   * Stores `value` only if `stillWanted()` holds when this write's turn comes, so nothing issued
   * before it can slip in between the check and the write. Yields whether it stored.
   */
  setItemIf(key: string, value: string, stillWanted: () => boolean): Promise<boolean>;
}
