import { flag, optional, record, text } from '../http/answerShapes';
import { ApiV1Client } from '../http/ApiV1Client';
import type { AppSettings } from '../http/AppSettings';
import { readAnswer } from '../http/readAnswer';
import { settingsPath } from '../http/settingsPath';

const SettingsAnswer = record({
  mustUpdate: optional(flag()),
  data: optional(record({ link: optional(text()) })),
});

/**
 * The app settings of this brand, platform and version (no authorization: no token check). Fails
 * with a new failure that carries only the client's failure text, none of its request, or with
 * the bad-answer failure when the answer does not fit.
 */
export async function UpdateNotificationServices(): Promise<AppSettings> {
  let answer;
  try {
    answer = await ApiV1Client.get(settingsPath());
  } catch (e) {
    const message =
      typeof (e as { message?: unknown })?.message === 'string' ? (e as Error).message : String(e);
    throw new Error(message);
  }
  return readAnswer(answer, SettingsAnswer);
}
