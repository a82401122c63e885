// Runs before every request of both clients: verify the stored token, renew it when the check
// fails, and end the session (or demand an update) when it cannot be renewed.
import type { InternalAxiosRequestConfig } from 'axios';

import type { UpdateNoticeData } from '../events/AppEvents';
import { AppEventBus } from '../events/AppEventBus';
import { currentSessionEpoch, storeRenewedToken } from '../store/SessionEpoch';
import { GetToken } from '../store/SessionStore';

import { hasAuthorization, replaceAuthorization } from './authorizationHeader';
import {
  cancelMarker,
  isTransportFailure,
  networkMarker,
  sessionEndedMarker,
} from '../failures/failureMarkers';
import { bodyData } from './bodyData';
import { noteRequestSession } from './sessionGuard';
import { bearer } from './signedInHeaders';
import { checkAppSettings, refreshToken, verifyToken } from './tokenChainCalls';

/** Raises exactly one event for a session that cannot go on, unless the session has ended meanwhile. */
async function endSession(apiBase: '/api/v1' | '/api', stillCurrent: () => boolean): Promise<void> {
  let mustUpdate = false;
  let notice: UpdateNoticeData = {};
  try {
    const settings = await checkAppSettings(apiBase);
    mustUpdate = settings.mustUpdate === true;
    notice = settings.data ?? {};
  } catch {
    // A failed settings check ends the session like a negative one.
  }
  if (!stillCurrent()) throw sessionEndedMarker();
  if (mustUpdate) AppEventBus.emit('OpenUpdateBanner', notice);
  else AppEventBus.emit('GoToExpiredTokenScreen');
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

/** Settles like `work`, but as the session-ended marker once the session is no longer current. */
async function inSession<T>(work: Promise<T>, stillCurrent: () => boolean): Promise<T> {
  try {
    const result = await work;
    if (!stillCurrent()) throw sessionEndedMarker();
    return result;
  } catch (e) {
    throw stillCurrent() ? e : sessionEndedMarker();
  }
}

export function TokenRenewalInterceptor(apiBase: '/api/v1' | '/api') {
  return async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    if (!hasAuthorization(config.headers)) return config;
    // The session this request belongs to: the token read next is that session's. A request of a
    // session that has ended by any step of the chain never leaves the device.
    const epoch = currentSessionEpoch();
    const stillCurrent = () => currentSessionEpoch() === epoch;
    const token = await inSession(GetToken(), stillCurrent);
    // A signed-in call with no session: its header can only hold an ended session's token.
    if (!token) throw sessionEndedMarker();

    const verified = await inSession(
      verifyToken(token).then(
        () => true,
        (e: unknown) => {
          if (isTransportFailure(e)) throw networkMarker();
          return false;
        },
      ),
      stillCurrent,
    );
    if (verified) {
      noteRequestSession(config, epoch);
      return config;
    }

    const renewed = await inSession(renew(token), stillCurrent);
    if (renewed === null) {
      await endSession(apiBase, stillCurrent);
      throw cancelMarker();
    }
    // A sign-out or another sign-in while the renewed token was being stored: it belongs to a
    // session that is over, so it is neither stored nor sent.
    if (!(await storeRenewedToken(renewed, epoch))) throw sessionEndedMarker();
    replaceAuthorization(config.headers, bearer(renewed));
    noteRequestSession(config, epoch);
    return config;
  };
}
