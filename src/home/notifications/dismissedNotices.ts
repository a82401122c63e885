// The mandatory notices the customer has dismissed in this run of the app. When marking one read
// fails it stays unread at the backend; without this the home would put it back after every load.
const dismissed = new Set<string>();

export function dismissNotice(id: string | number): void {
  dismissed.add(String(id));
}

export function wasDismissed(id: string | number): boolean {
  return dismissed.has(String(id));
}

/** For tests: a fresh run of the app. */
export function forgetDismissedNotices(): void {
  dismissed.clear();
}
