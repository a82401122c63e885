import { create, type InternalAxiosRequestConfig } from 'axios';

import { API_BRAND, APP_VERSION } from '../config';

import { getApiHost } from './ApiHost';
import { joinPath } from './joinPath';
import { NetworkErrorInterceptor } from './NetworkErrorInterceptor';
import { PLATFORM_NAME } from './platformName';
import { registerClient } from './requestAdapter';
import { SessionGuard } from './sessionGuard';
import { TokenRenewalInterceptor } from './TokenRenewalInterceptor';

/** A backend client on API host + `apiBase`, with the default headers and both hooks. */
export function createApiClient(apiBase: '/api/v1' | '/api') {
  const client = create({
    headers: {
      // A request without a body goes without it: the transport drops it, as the phone client always has.
      'Content-Type': 'application/json',
      version: APP_VERSION,
      brand: API_BRAND,
      os: PLATFORM_NAME,
    },
  });
  // Request hooks run last-registered first: the address is fixed before the token chain runs.
  client.interceptors.request.use(TokenRenewalInterceptor(apiBase));
  client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    config.url = joinPath(getApiHost() + apiBase, config.url ?? '');
    config.baseURL = undefined;
    return config;
  });
  // An answer for a session that has ended goes no further, not even as a network event.
  client.interceptors.response.use(SessionGuard.answer, SessionGuard.failure);
  client.interceptors.response.use(undefined, NetworkErrorInterceptor);
  return registerClient(client);
}
