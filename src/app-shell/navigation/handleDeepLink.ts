// A launch link waits for the contract choice: the contract screen, first in the stack, takes it
// as its parameter and opens it once a contract is chosen.
import { getLaunchURL } from '../../platform/linking/launchURL';
import { navigateByName, type NavigationHandle, type RootHandle } from './navigateByName';

export async function handleDeepLink(
  navigation: NavigationHandle,
  root: RootHandle | undefined,
  setDeepLink: (url: string) => void,
): Promise<void> {
  let url: string | null;
  try {
    url = await getLaunchURL();
  } catch {
    return;
  }
  if (!url) return;
  setDeepLink(url);
  navigateByName(navigation, root, 'ContractsScreen', { urlDeepLink: url });
}
