// The bearer header of a signed-in call. Its presence is what makes the token chain check and renew
// the token before the request goes out (see TokenRenewalInterceptor).
import { GetToken } from '../store/SessionStore';

// A type, not an interface, so it fits the client's header record.
export type BearerHeaders = { Authorization: string };

/** The header value for `token`, as the backend reads it. */
export function bearer(token: string | null): string {
  return `Bearer ${token}`;
}

export function bearerHeaders(token: string | null): BearerHeaders {
  return { Authorization: bearer(token) };
}

/** The headers of a call made in the stored session's name. */
export async function signedInHeaders(): Promise<BearerHeaders> {
  return bearerHeaders(await GetToken());
}
