// The mandatory notices the customer has dismissed in this session. When marking one read fails it
// stays unread at the backend; without this the home would put it back after every load. The set
// belongs to the session it was filled in: after a sign-out or a new sign-in (each starts a new
// session epoch) the next customer starts with none dismissed.
import { sessionScopedSet } from '../../app-shell/store/SessionEpoch';

const current = sessionScopedSet<string>();

export function dismissNotice(id: string | number): void {
  current().add(String(id));
}

export function wasDismissed(id: string | number): boolean {
  return current().has(String(id));
}

/** For tests: a fresh run of the app. */
export function forgetDismissedNotices(): void {
  current().clear();
}
