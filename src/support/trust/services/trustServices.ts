// The trust unlock's three calls. Each wraps a failure in a new error with the client's text only;
// the refusal (a 4xx answer) is kept as a mark of its own, so the screen can tell "the backend said
// no" from "the request failed".
import { handlerEvents } from '../../../app-shell/analytics/handlerEvents';
import { TagCatalogue } from '../../../app-shell/analytics/TagCatalogue';
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { failureMessage, isRefusal } from '../../../app-shell/failures';
import {
  dataOf,
  flag,
  optional,
  record,
  unknown,
  whenFits,
  type Out,
} from '../../../app-shell/http/answerShapes';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { signedInHeaders } from '../../../app-shell/http/signedInHeaders';
import { GetContractNumber } from '../../../app-shell/store/SessionStore';

/** A failed trust call: the client's text, and whether the backend refused with a 4xx answer. */
export class TrustFailure extends Error {
  readonly refused: boolean;
  constructor(cause: unknown) {
    super(failureMessage(cause));
    this.name = 'TrustFailure';
    this.refused = isRefusal(cause);
  }
}

// The screen tells an answer without `enabled_by_trust` apart itself; only `is_enabled` true unlocks.
const CheckAnswer = record({ enabled_by_trust: optional(record({ is_enabled: optional(flag()) })) });
export type TrustCheckAnswer = Out<typeof CheckAnswer>;

// Callers ignore the unlock's answer: any 2xx is the unlock, its `data` passed on when there is one.
const UnlockAnswer = whenFits(dataOf(unknown()), undefined);

async function trustCall(path: string): Promise<{ data?: unknown }> {
  try {
    const body = RequestEnvelope({ contract_number: await GetContractNumber() });
    return await ApiV1Client.post(path, body, { headers: await signedInHeaders() });
  } catch (e) {
    throw new TrustFailure(e);
  }
}

function recordServiceEvent(entry: { title: string; description?: string }): void {
  void handlerEvents({
    title: entry.title,
    label: entry.description,
    jornada: '',
    fluxo: '',
    ordem: '',
    status_code: '',
  });
}

export async function CheckLicenceTrust(): Promise<TrustCheckAnswer> {
  recordServiceEvent(TagCatalogue.CHECK_LICENSE_TRUST);
  return readAnswer(await trustCall('/finances/check-trust'), CheckAnswer);
}

export async function LicenceTrust(): Promise<unknown> {
  recordServiceEvent(TagCatalogue.CLICK_ON_UNLOCK_BY_TRUST);
  const answer = await trustCall('/finances/license-trust');
  return readAnswer(answer, UnlockAnswer)?.data;
}

export async function SimpleRefresh(): Promise<void> {
  await trustCall('/resources/contracts/connection/basic-reset');
}
