// Hooks of a test file that walks the signed-out navigator against the stand-in.
import { SetFirstAccess } from '../../app-shell/store/SessionStore';
import { DocumentStoreStandIn } from '../../platform/documentStore';
import { withTestBackend, type TestBackend } from '..';

/**
 * `withTestBackend()` (stand-in over loopback, empty storages, reset before each test), and before each
 * test also an empty analytics store, fake timers and the walkthrough already passed, so the splash
 * leads to the login screen. Timers are real again after each test.
 */
export function withSignedOutBackend(): TestBackend {
  afterEach(() => jest.useRealTimers());
  return withTestBackend(async () => {
    DocumentStoreStandIn.reset();
    jest.useFakeTimers();
    await SetFirstAccess('First Access');
  });
}
