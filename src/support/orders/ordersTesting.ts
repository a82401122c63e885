// Test support of the service-order screens: the area loaded before a file's tests, and the
// analytics events written so far.
import { configure } from '@testing-library/react-native';

import { loadArea } from '../../app-shell/navigation/areaScreens';
import { DocumentStoreStandIn } from '../../platform/documentStore';

export function withOrderScreens(): void {
  // A screen over the real navigators waits on the stand-in and the tab beneath: on a busy machine
  // the first of a file's tests can take longer than the default second.
  configure({ asyncUtilTimeout: 5000 });
  beforeAll(() => loadArea('support'), 60000);
  beforeEach(() => DocumentStoreStandIn.reset());
}

/** The "events" documents written since the test began, without the error page's own. */
export function journeyEvents(): Record<string, unknown>[] {
  return DocumentStoreStandIn.documents('events')
    .map((d) => d.data as Record<string, unknown>)
    .filter((e) => e.title !== 'ERROR_SCREEN');
}

/** Lets writes that were started but not awaited land. */
export const settle = () => new Promise((r) => setTimeout(r, 30));
