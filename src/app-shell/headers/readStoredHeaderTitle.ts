// "@HeaderPageTitle" is written by a few screens and read here directly, through the same ordered
// device storage as the session store, so a read issued after a write sees it.
import { deviceStorage } from '../../platform/storage';
import { SessionKeys } from '../store/SessionKeys';

export function readStoredHeaderTitle(): Promise<string | null> {
  return deviceStorage.getItem(SessionKeys.HeaderPageTitle);
}
