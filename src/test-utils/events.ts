/*
 * Subscribes to the named bus events at once and appends their payloads to one shared array, so
 * `names()` reflects what has arrived by the time it is called, and the array stays readable after
 * `stop()`.
 */
import { AppEventBus, type AppEventName } from '../app-shell/events/AppEventBus';

export interface RecordedEvent {
  name: AppEventName;
  payload: unknown;
}

/** Records every emission of the named events until `stop()`. */
export function recordEvents(names: AppEventName[]): {
  events: RecordedEvent[];
  names(): string[];
  stop(): void;
} {
  const events: RecordedEvent[] = [];
  const offs = names.map((name) =>
    AppEventBus.subscribe(name, (payload: unknown) => events.push({ name, payload })),
  );
  return {
    events,
    names: () => events.map((e) => e.name),
    stop: () => offs.forEach((off) => off()),
  };
}
