// Which session each signed-in request was sent for. An answer that arrives after that session has
// ended (signed out, or replaced by another sign-in) is dropped: the caller gets the session-ended
// marker, so nothing of it is stored or shown and no network event is raised for it.
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { sessionEndedMarker } from '../failures/failureMarkers';
import { currentSessionEpoch } from '../store/SessionEpoch';

const sessionOf = new WeakMap<object, number>();

/** Called by the token chain once it lets a signed-in request go. */
export function noteRequestSession(config: InternalAxiosRequestConfig, epoch: number): void {
  sessionOf.set(config, epoch);
}

function ended(config: unknown): boolean {
  if (typeof config !== 'object' || config === null) return false;
  const epoch = sessionOf.get(config);
  return epoch !== undefined && epoch !== currentSessionEpoch();
}

function configOf(failure: unknown): unknown {
  if (typeof failure !== 'object' || failure === null) return undefined;
  try {
    return (failure as { config?: unknown }).config;
  } catch {
    return undefined;
  }
}

/** The response hooks, registered before the network hook. */
export const SessionGuard = {
  answer(response: AxiosResponse): AxiosResponse {
    if (ended(response.config)) throw sessionEndedMarker();
    return response;
  },
  failure(failure: unknown): Promise<never> {
    return Promise.reject(ended(configOf(failure)) ? sessionEndedMarker() : failure);
  },
};
