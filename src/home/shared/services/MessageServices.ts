// Marking one of the customer's messages read, and deleting one. The message id goes into the path
// encoded, the customer id into its own query parameter.
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { ApiRootClient } from '../../../app-shell/http/ApiRootClient';
import { signedInHeaders } from '../../../app-shell/http/signedInHeaders';
import { GetCustomerId } from '../../../app-shell/store/SessionStore';
import { unknown } from '../../../app-shell/http/answerShapes';
import { readAnswer } from '../../../app-shell/http/readAnswer';

// Nobody reads these answers beyond their arrival.
const AnyAnswer = unknown();

type MessageId = string | number;

const messagePath = (messageId: MessageId) =>
  `/v2/interface/messages/${encodeURIComponent(String(messageId))}`;

/** Resolves with the answer body; failures pass on unchanged. */
export async function ViewMessage({ messageId }: { messageId: MessageId }): Promise<unknown> {
  const [headers, userId] = await Promise.all([signedInHeaders(), GetCustomerId()]);
  const answer = await ApiRootClient.patch(messagePath(messageId), RequestEnvelope({ userId }), { headers });
  return readAnswer(answer, AnyAnswer);
}

/** Resolves with the answer body; failures pass on unchanged. */
export async function DeleteMessages({ messageId }: { messageId: MessageId }): Promise<unknown> {
  const [headers, userId] = await Promise.all([signedInHeaders(), GetCustomerId()]);
  const answer = await ApiRootClient.delete(messagePath(messageId), { headers, params: { userId } });
  return readAnswer(answer, AnyAnswer);
}
