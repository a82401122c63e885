// A launch link waits for the contract choice: the contract screen, first in the stack, takes it
// as its parameter and opens it once a contract is chosen. Only a link of the deep-link table is
// taken, in its canonical form, so no other address and no parameters reach that screen.
import { getLaunchURL } from '../../platform/linking/launchURL';
import { BRAND } from '../config';
import { parseDeepLink } from './linkingTable';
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
  const link = parseDeepLink(url, BRAND);
  if (!link) return;
  setDeepLink(link.url);
  navigateByName(navigation, root, 'ContractsScreen', { urlDeepLink: link.url });
}
