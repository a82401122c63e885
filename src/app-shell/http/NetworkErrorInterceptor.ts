import { AppEventBus } from '../events/AppEventBus';

import { isTransportFailure } from '../failures/failureMarkers';

/** Raises "NetworkError" for a failure without an answer; every failure goes on to the caller unchanged. */
export function NetworkErrorInterceptor(failure: unknown): Promise<never> {
  if (isTransportFailure(failure)) AppEventBus.emit('NetworkError');
  return Promise.reject(failure);
}
