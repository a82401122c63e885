// The live connection state of the chosen contract.
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { dataOf, optional, record } from '../../../app-shell/http/answerShapes';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { GetContractNumber } from '../../../app-shell/store/SessionStore';
import { signedInCall } from '../../../app-shell/http/signedInCall';
import { ConnectionStatusShape, type ConnectionStatusInfo } from '../../shared/services/ConnectionTypes';
import { failureText } from '../../../app-shell/failures';

// No `data` in the answer fails like a failed request; a `data` without the state reads as none.
const ConnectionStatusAnswer = dataOf(record({ connection_status: optional(ConnectionStatusShape) }));

/** Fails with the text of the client's error, or with the bad-answer failure. */
export async function ConnectionStatus(): Promise<ConnectionStatusInfo | undefined> {
  const answer = await signedInCall(
    async (options) =>
      ApiV1Client.post(
        '/customer/connection-status',
        RequestEnvelope({ contract_number: await GetContractNumber() }),
        options,
      ),
    (error) => new Error(failureText(error)),
  );
  return readAnswer(answer, ConnectionStatusAnswer).data.connection_status;
}
