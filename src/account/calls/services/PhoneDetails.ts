// The chosen contract's fixed line: its number and whether it takes collect calls.
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import {
  bodyOr,
  flag,
  num,
  oneOf,
  optional,
  record,
  text,
  type Out,
} from '../../../app-shell/http/answerShapes';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { signedInHeaders } from '../../../app-shell/http/signedInHeaders';
import { GetContractNumber } from '../../../app-shell/store/SessionStore';

// The number is absent or empty when the contract has no fixed line; no body reads as no line.
const DetailsAnswer = bodyOr(
  record({ collect_call: optional(flag()), phone_number: optional(oneOf(num(), text())) }),
  null,
);
export type PhoneDetailsBody = Out<typeof DetailsAnswer>;

/** The answer's status and body; rejects with the client's failure unchanged. */
export async function PhoneDetails(): Promise<{ status: number; data: PhoneDetailsBody }> {
  const headers = await signedInHeaders();
  const contractNumber = await GetContractNumber();
  const answer = await ApiV1Client.post(
    'info-plans/contracts/phone-details',
    RequestEnvelope({ contract_number: contractNumber }),
    { headers },
  );
  return { status: answer.status, data: readAnswer(answer, DetailsAnswer) };
}
