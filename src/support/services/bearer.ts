import { GetToken } from '../../app-shell/store/SessionStore';

/** The per-call header of the support services: the stored token as a bearer. */
export async function bearer(): Promise<{ Authorization: string }> {
  return { Authorization: `Bearer ${await GetToken()}` };
}
