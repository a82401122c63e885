// The person's messages for the notification centre: the first page of 50.
import { BRAND } from '../config';
import { flag, looseList, num, oneOf, optional, record, text, type Out } from '../http/answerShapes';
import { ApiRootClient } from '../http/ApiRootClient';
import { readAnswer } from '../http/readAnswer';
import { signedInHeaders } from '../http/signedInHeaders';
import { GetCustomerId } from '../store/SessionStore';

const Message = record({
  id: oneOf(num(), text()),
  createdAt: text(),
  title: text(),
  description: text(),
  visualized: optional(flag()),
  imageUrl: optional(text()),
  launchUrl: optional(text()),
  satisfactionSurveyUrl: optional(text()),
  mandatory: optional(flag()),
});

// No list (absent or null) means no messages.
const MessagesShape = record({ content: looseList(Message) });

/** One message as the backend lists it. */
export type MessageRecord = Out<typeof Message>;
export type MessagesAnswer = Out<typeof MessagesShape>;

/** Completes with the answer body; fails with the client's failure or the token chain's marker. */
export async function MessagesServices(): Promise<MessagesAnswer> {
  const headers = await signedInHeaders();
  const customerId = await GetCustomerId();
  // Through params, in this order, so the stored id and brand are encoded rather than pasted in.
  const res = await ApiRootClient.get('/v2/interface/messages', {
    headers,
    params: { limit: 50, page: 1, userId: customerId, brand: BRAND.toUpperCase() },
  });
  return readAnswer(res, MessagesShape);
}
