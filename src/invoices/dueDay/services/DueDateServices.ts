// The due-day change: its content, the days a contract may move to, and the change itself.
import { handlerEvents } from '../../../app-shell/analytics/handlerEvents';
import { TagCatalogue } from '../../../app-shell/analytics/TagCatalogue';
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { answerOf, failureText } from '../../../app-shell/failures';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { signedInHeaders } from '../../../app-shell/http/signedInHeaders';
import {
  dataOf,
  list,
  listOr,
  num,
  oneOf,
  optional,
  record,
  text,
  unknown,
  whenFits,
} from '../../../app-shell/http/answerShapes';
import { readAnswer } from '../../../app-shell/http/readAnswer';

const ContentAnswer = record({
  data: optional(
    record({
      due_date_update: optional(
        record({
          text_screen: optional(
            record({ observations: listOr(record({ id: oneOf(num(), text()), text: text() })) }),
          ),
        }),
      ),
    }),
  ),
});

const DaysAnswer = record({ data: optional(record({ days: optional(list(oneOf(num(), text()))) })) });

// The change is made once a 2xx came; its `data` is passed on when the body has one.
const ChangeAnswer = whenFits(dataOf(unknown()), undefined);

export interface DueDateObservation {
  id: string | number;
  text: string;
}

/** `due_date_update` of the content answer; only its observations are shown. */
export interface DueDateContent {
  text_screen?: { observations?: DueDateObservation[] };
  [field: string]: unknown;
}

export interface AvailableDays {
  /** Numbers or texts, as the server lists them. */
  days?: (number | string)[];
}

function bodyField(failure: unknown, name: string): unknown {
  const data = answerOf(failure)?.data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[name] : undefined;
}

export async function DueDateUpdate(): Promise<DueDateContent | undefined> {
  try {
    const answer = await ApiV1Client.get('/interface/due-date-update', { headers: await signedInHeaders() });
    const content = readAnswer(answer, ContentAnswer).data?.due_date_update;
    void handlerEvents(TagCatalogue.CONTRACT_DUE_DATE_UPDATE);
    return content;
  } catch (error) {
    throw new Error(failureText(error));
  }
}

/** Rejects with the error answer's `statusCode` as the message, or the client's text without one. */
export async function AvaibleDueDate({
  contractNumber,
}: {
  contractNumber: string | null;
}): Promise<AvailableDays> {
  try {
    const answer = await ApiV1Client.post(
      '/customer/duedate-avaibles',
      RequestEnvelope({ contract_number: contractNumber }),
      { headers: await signedInHeaders() },
    );
    return readAnswer(answer, DaysAnswer).data ?? {};
  } catch (error) {
    const code = bodyField(error, 'statusCode');
    throw new Error(code === undefined ? failureText(error) : String(code));
  }
}

/** Rejects with the error answer's `message` (the client's text when no answer came). */
export async function ChangeDueDate({
  contractNumber,
  chargeDay,
}: {
  contractNumber: string | null;
  chargeDay: number;
}): Promise<unknown> {
  try {
    const answer = await ApiV1Client.put(
      '/customer/change-duedate',
      RequestEnvelope({ contract_number: contractNumber, charge_day: chargeDay }),
      { headers: await signedInHeaders() },
    );
    return readAnswer(answer, ChangeAnswer)?.data;
  } catch (error) {
    const message = bodyField(error, 'message');
    throw new Error(typeof message === 'string' ? message : failureText(error));
  }
}
