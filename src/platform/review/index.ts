// The system's in-app review prompt, asked for without waiting for or reading its outcome.
import * as StoreReview from 'expo-store-review';

/** Asks the system to offer the store rating; never fails its caller. */
export function requestAppReview(): void {
  StoreReview.isAvailableAsync()
    .then((available) => (available ? StoreReview.requestReview() : undefined))
    .catch(() => undefined);
}
