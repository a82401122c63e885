// The three bare calls of the token chain, on the plain client.
import type { AxiosResponse } from 'axios';

import { getApiHost } from './ApiHost';
import type { AppSettings } from './AppSettings';
import { PlainClient } from './PlainClient';
import { settingsPath } from './settingsPath';
import { bearerHeaders } from './signedInHeaders';

const bearer = (token: string) => ({ headers: bearerHeaders(token) });

/** Completes on any 2xx while the token is valid. */
export function verifyToken(token: string): Promise<AxiosResponse> {
  return PlainClient.post(`${getApiHost()}/api/v1/customer/auth-token-verify`, {}, bearer(token));
}

/** Renews `token`; the answer's `data` holds the new token. */
export function refreshToken(token: string): Promise<AxiosResponse<{ data?: unknown }>> {
  return PlainClient.post(`${getApiHost()}/api/v2/customer/refresh-token`, {}, bearer(token));
}

/** The app settings, on the settings path of the client whose request is in the chain. */
export async function checkAppSettings(apiBase: '/api/v1' | '/api'): Promise<AppSettings> {
  const answer = await PlainClient.get<AppSettings>(`${getApiHost()}${apiBase}${settingsPath()}`);
  return answer.data ?? {};
}
