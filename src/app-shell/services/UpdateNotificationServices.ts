import { ApiV1Client } from '../http/ApiV1Client';
import type { AppSettings } from '../http/AppSettings';
import { settingsPath } from '../http/settingsPath';

/**
 * The app settings of this brand, platform and version (no authorization: no token check). Fails
 * with a new failure that carries only the client's failure text, none of its request.
 */
export async function UpdateNotificationServices(): Promise<AppSettings> {
  try {
    const answer = await ApiV1Client.get<AppSettings>(settingsPath());
    return answer.data;
  } catch (e) {
    const message =
      typeof (e as { message?: unknown })?.message === 'string' ? (e as Error).message : String(e);
    throw new Error(message);
  }
}
