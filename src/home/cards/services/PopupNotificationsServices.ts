// The pop-up notices pending for the signed-in customer, and the note that one has been read.
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { failureMessage } from '../../../app-shell/failures';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { signedInHeaders } from '../../../app-shell/http/signedInHeaders';
import type { PopupNotification } from '../PopupNotification';
import { looseList, record } from '../../../app-shell/http/answerShapes';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { PopupShape } from '../../shared/services/answers';

// No list means no notices.
const PopupsAnswer = record({ data: looseList(PopupShape) });

export interface PopupNotificationsAnswer {
  data?: PopupNotification[];
  [field: string]: unknown;
}

/** Resolves with the answer body; a failure becomes a plain error carrying only its text. */
export async function PopupNotificationsServices(): Promise<PopupNotificationsAnswer> {
  try {
    const answer = await ApiV1Client.get('/customer/popup-notifications', {
      headers: await signedInHeaders(),
    });
    return readAnswer(answer, PopupsAnswer);
  } catch (e) {
    throw new Error(failureMessage(e));
  }
}

/** Resolves with the HTTP answer; failures pass on unchanged. */
export async function ReadPopupNotificationServices(notificationId: PopupNotification['id']) {
  return ApiV1Client.post('/customer/read-popup-notification', RequestEnvelope({ notificationId }), {
    headers: await signedInHeaders(),
  });
}
