// App-wide publish/subscribe by event name. Handlers run before emit returns, in subscription order.
import { logger } from '../failures/logger';

import type { AppEventName, AppEvents, PayloadArgs } from './AppEvents';

export type { AppEventName, AppEvents, UpdateNoticeData } from './AppEvents';

type Handler<K extends AppEventName> = (payload: AppEvents[K]) => void;

const handlers = new Map<AppEventName, Set<Handler<never>>>();

export const AppEventBus = {
  /** Calls every handler subscribed to `name` now; nothing happens when there is none. */
  emit<K extends AppEventName>(name: K, ...args: PayloadArgs<K>): void {
    const current = handlers.get(name);
    if (!current) return;
    // A copy: handlers may subscribe or unsubscribe while the event is delivered.
    for (const handler of [...current]) {
      try {
        (handler as Handler<K>)(args[0] as AppEvents[K]);
      } catch (e) {
        // One failing listener must not keep the event from the others.
        logger.error(`AppEventBus ${name}`, e);
      }
    }
  },

  /** Subscribes `handler` to `name`; the returned function removes this one subscription. */
  subscribe<K extends AppEventName>(name: K, handler: Handler<K>): () => void {
    // Wrapped so the same function subscribed twice makes two subscriptions.
    const entry: Handler<K> = (payload) => handler(payload);
    let set = handlers.get(name);
    if (!set) handlers.set(name, (set = new Set()));
    set.add(entry as Handler<never>);
    return () => {
      set.delete(entry as Handler<never>);
    };
  },

  /** How many subscriptions `name` has (for tests: screens remove theirs when they go away). */
  listenerCount(name: AppEventName): number {
    return handlers.get(name)?.size ?? 0;
  },
};
