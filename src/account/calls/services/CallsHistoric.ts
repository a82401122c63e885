// The fixed line's calls between two dates ("YYYY-MM-DD").
import { failureMessage } from '../../../app-shell/failures';
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { looseList, record, text, type Out } from '../../../app-shell/http/answerShapes';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { GetContractNumber } from '../../../app-shell/store/SessionStore';
import { signedInCall } from '../../../app-shell/http/signedInCall';

const Call = record({ period: text(), call_date: text(), phone_number: text() });
export type CallHistoryEntry = Out<typeof Call>;
// The body is the list; any other body is a line without calls.
const HistoryAnswer = looseList(Call);

/** The answer's body, a bare list; rejects with the failure's text only, or with the bad-answer failure. */
export async function CallsHistoric(start_date: string, end_date: string): Promise<CallHistoryEntry[]> {
  const answer = await signedInCall(
    async (options) =>
      ApiV1Client.post(
        '/finance/calls/history',
        RequestEnvelope({ contract_number: await GetContractNumber(), start_date, end_date }),
        options,
      ),
    (failure) => new Error(failureMessage(failure)),
  );
  return readAnswer(answer, HistoryAnswer);
}
