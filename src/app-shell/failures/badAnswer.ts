// A 2xx answer that lacks what the call relies on. It reads like the call's own failure: `message`
// and `response` { status, data }, with the real status and, as data, only where the answer went
// wrong (field paths, never the values), so no reader takes it for a missing connection or an
// ended session and nothing the answer carried travels on.

export const BAD_ANSWER_TEXT = 'Unexpected answer';

export interface BadAnswerData {
  /** One line per misfit: "data.invoices: expected array". */
  issues: string[];
}

export class BadAnswerFailure extends Error {
  override readonly name = 'BadAnswerFailure';
  readonly response: { status: number; data: BadAnswerData };

  constructor(status: number, issues: string[]) {
    super(BAD_ANSWER_TEXT);
    this.response = { status, data: { issues } };
  }
}

/** The answer came but did not fit the call. */
export function isBadAnswer(failure: unknown): failure is BadAnswerFailure {
  return failure instanceof BadAnswerFailure;
}
