import type { StorageArea } from './StorageArea';

/**
 * Storage held in memory: the secure storage of the web (which has none that persists) and the
 * device storage of Node scripts and tests. It answers asynchronously, like a real device, and can
 * be told to fail, to exercise the callers' failure paths.
 */
export class MemoryStorageArea implements StorageArea {
  private values = new Map<string, string>();
  private failure: unknown = null;

  async getItem(key: string): Promise<string | null> {
    await this.turn();
    return this.values.has(key) ? this.values.get(key)! : null;
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.turn();
    if (typeof value !== 'string') throw new TypeError(`Storage values are texts (key ${key})`);
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await this.turn();
    this.values.delete(key);
  }

  /** Every later operation fails with `failure` until told otherwise (null). */
  failWith(failure: unknown): void {
    this.failure = failure;
  }

  clear(): void {
    this.values.clear();
    this.failure = null;
  }

  /** What is stored, by key, for tests to look at. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }

  private async turn(): Promise<void> {
    await Promise.resolve();
    if (this.failure !== null) throw this.failure;
  }
}
