// Whether the satisfaction rating is switched on for a flow. Asked without a token.
import { ApiV1Client } from '../http/ApiV1Client';

/** The switch answer: the flow's flag by name (`payment_flow`). */
export type EnableFeedbackAnswer = Record<string, unknown> & { payment_flow?: boolean };

/** Never fails: on any failure it completes with the failure itself, which carries no flag. */
export async function EnableFeedback({ flow }: { flow: string }): Promise<EnableFeedbackAnswer> {
  try {
    const res = await ApiV1Client.get<EnableFeedbackAnswer>(
      `app/settings/enable-feedback/${encodeURIComponent(flow)}`,
    );
    return res.data;
  } catch (e) {
    return e as EnableFeedbackAnswer;
  }
}
