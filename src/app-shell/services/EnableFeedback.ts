// Whether the satisfaction rating is switched on for a flow. Asked without a token.
import { flag, optional, record, type Out } from '../http/answerShapes';
import { ApiV1Client } from '../http/ApiV1Client';
import { readAnswer } from '../http/readAnswer';

const SwitchAnswer = record({ payment_flow: optional(flag()) });

/** The switch answer: the flow's flag by name (`payment_flow`). */
export type EnableFeedbackAnswer = Out<typeof SwitchAnswer> & Record<string, unknown>;

/**
 * Never fails: on any failure (an answer that does not fit included) it completes with the failure
 * itself, which carries no flag.
 */
export async function EnableFeedback({ flow }: { flow: string }): Promise<EnableFeedbackAnswer> {
  try {
    const res = await ApiV1Client.get(`app/settings/enable-feedback/${encodeURIComponent(flow)}`);
    return readAnswer(res, SwitchAnswer);
  } catch (e) {
    return e as EnableFeedbackAnswer;
  }
}
