// The outage notice of the customer's area. The home screen and the connection wizard both ask it.
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { flag, noValue, oneOf, optional, record, text, unknown } from '../../../app-shell/http/answerShapes';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { GetContractDetails, GetContractNumber } from '../../../app-shell/store/SessionStore';
import { signedInCall } from '../../../app-shell/http/signedInCall';
import type { MassiveWarning } from './ConnectionTypes';
import { failureText } from '../../../app-shell/failures';

interface StoredContract {
  contract?: { install_address?: { area_code?: string | null } };
}

const Notice = record({ message: optional(text()), can_shedule: optional(flag()), start_date: unknown() });
// An area without a notice answers a false value (false, null, an empty text or no body).
const NoticesAnswer = oneOf(Notice, noValue());

/** The answer body: a notice, or false when the area has none. */
export async function ConnectionStatusNotices(): Promise<MassiveWarning | false> {
  const answer = await signedInCall(
    async (options) => {
      const contractNumber = await GetContractNumber();
      const details = (await GetContractDetails()) as StoredContract | null;
      if (!details) throw new Error('No contract details are stored');
      return ApiV1Client.post(
        'technical-services/anomaly/has-notices',
        RequestEnvelope({
          contract_number: contractNumber,
          area_code: details.contract?.install_address?.area_code ?? '',
        }),
        options,
      );
    },
    (error) => new Error(failureText(error)),
  );
  return readAnswer(answer, NoticesAnswer);
}
