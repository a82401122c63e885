import { memoryDeviceArea, memorySecureArea } from '../platform/storage/memoryAreas';

/** Empties both storages and clears any failure set on them. */
export function resetStorage(): void {
  memoryDeviceArea.clear();
  memorySecureArea.clear();
}

/** Makes every later operation of a storage fail with `failure` (null: work again). */
export function failStorage(which: 'device' | 'secure', failure: unknown): void {
  (which === 'device' ? memoryDeviceArea : memorySecureArea).failWith(failure);
}

/** What each storage holds, by key (secure keys as kept: "@Token" is "_40_Token"). */
export function storedValues(): { device: Record<string, string>; secure: Record<string, string> } {
  return { device: memoryDeviceArea.snapshot(), secure: memorySecureArea.snapshot() };
}
