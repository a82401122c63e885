// Runs before every request of both clients: verify the stored token, renew it when the check
// fails, and end the session (or demand an update) when it cannot be renewed.
import type { InternalAxiosRequestConfig } from 'axios';

import { AppEventBus } from '../events/AppEventBus';
import { currentSessionEpoch, storeRenewedToken } from '../store/SessionEpoch';
import { GetToken } from '../store/SessionStore';

import { hasAuthorization, replaceAuthorization } from './authorizationHeader';
import { cancelMarker, isTransportFailure, networkMarker } from '../failures/failureMarkers';
import { bodyData } from './bodyData';
import { bearer } from './signedInHeaders';
import { checkAppSettings, refreshToken, verifyToken } from './tokenChainCalls';

/** Raises exactly one event for a session that cannot go on. */
async function endSession(apiBase: '/api/v1' | '/api'): Promise<void> {
  try {
    const settings = await checkAppSettings(apiBase);
    if (settings.mustUpdate === true) {
      AppEventBus.emit('OpenUpdateBanner', settings.data ?? {});
      return;
    }
  } catch {
    // A failed settings check ends the session like a negative one.
  }
  AppEventBus.emit('GoToExpiredTokenScreen');
}

/** The renewed token, or nothing when the refresh was refused or its answer holds no token. */
async function renew(token: string): Promise<string | null> {
  try {
    const answer = await refreshToken(token);
    const renewed = bodyData(answer);
    return typeof renewed === 'string' && renewed !== '' ? renewed : null;
  } catch (e) {
    if (isTransportFailure(e)) throw networkMarker();
    return null;
  }
}

export function TokenRenewalInterceptor(apiBase: '/api/v1' | '/api') {
  return async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    // The session this request belongs to: the token read next is that session's.
    const epoch = currentSessionEpoch();
    const token = await GetToken();
    if (!token || !hasAuthorization(config.headers)) return config;

    try {
      await verifyToken(token);
      return config;
    } catch (e) {
      if (isTransportFailure(e)) throw networkMarker();
    }

    const renewed = await renew(token);
    if (renewed === null) {
      await endSession(apiBase);
      throw cancelMarker();
    }
    // A sign-out or another sign-in while the refresh was pending: the renewed token belongs to a
    // session that is over, so it is neither stored nor sent, and nothing is raised (the person
    // already left that session).
    if (!(await storeRenewedToken(renewed, epoch))) throw cancelMarker();
    replaceAuthorization(config.headers, bearer(renewed));
    return config;
  };
}
