// What every home-area call sends: the bearer header of the stored token.
import { GetToken } from '../../app-shell/store/SessionStore';

export async function bearer(): Promise<{ headers: { Authorization: string } }> {
  return { headers: { Authorization: `Bearer ${await GetToken()}` } };
}
