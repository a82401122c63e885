// The fixed line's statement periods, their totals and the statement files.
import { failureMessage } from '../../../app-shell/failures';
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import {
  bodyOr,
  flag,
  looseList,
  num,
  oneOf,
  optional,
  record,
  text,
  type Out,
} from '../../../app-shell/http/answerShapes';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { GetContractNumber } from '../../../app-shell/store/SessionStore';
import { signedInCall } from '../../../app-shell/http/signedInCall';

const Period = record({
  id: oneOf(num(), text()),
  date_initial: text(),
  date_final: text(),
  value: oneOf(num(), text()),
  exist_call_extract: flag(),
});
export type CallStatementPeriod = Out<typeof Period>;

// No body or no list: a line without statements.
const PeriodsAnswer = bodyOr(record({ extract: looseList(Period) }), { extract: [] });
const FileAnswer = bodyOr(record({ url_file: optional(text()) }), {});

/** The periods; rejects with the failure's text only, or with the bad-answer failure. */
export async function CallsExtract(): Promise<CallStatementPeriod[]> {
  const answer = await signedInCall(
    async (options) =>
      ApiV1Client.post(
        '/finance/calls/extract',
        RequestEnvelope({ contract_number: await GetContractNumber() }),
        options,
      ),
    (failure) => new Error(failureMessage(failure)),
  );
  return readAnswer(answer, PeriodsAnswer).extract;
}

/** The address of one period's statement file; rejects with the failure's text only. */
export async function DownloadExtract(extract_id: CallStatementPeriod['id']): Promise<string | undefined> {
  const answer = await signedInCall(
    (options) => ApiV1Client.post('finance/extract/url', RequestEnvelope({ extract_id }), options),
    (failure) => new Error(failureMessage(failure)),
  );
  const read: { url_file?: string } = readAnswer(answer, FileAnswer);
  return read.url_file;
}
