// The booking and reschedule answer as the screens read it: only the protocol, or the refusal a 200
// may carry. Nothing else of a successful answer is inspected, so what does not fit reads as absent.
import { num, oneOf, record, text, whenFits } from '../../../app-shell/http/answerShapes';

export const BookingAnswer = whenFits(
  record({
    data: whenFits(
      record({
        // A text or a number, shown as its digits.
        protocol: whenFits(oneOf(text(), num()), undefined),
        statusCode: whenFits(num(), undefined),
        message: whenFits(text(), undefined),
      }),
      undefined,
    ),
  }),
  {},
);
