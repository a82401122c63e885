// The quick bank slip answer as the screens read it; every other field passes through unread.
import { listOr, num, oneOf, optional, record, text, type Out } from '../../../app-shell/http/answerShapes';

const QuickSlipShape = record({
  /** The typeable line: shown, copied, and the key of the slip's card. */
  linhaDigitavel: text(),
  vencimento: text(),
  valor: oneOf(num(), text()),
});

// An answer without slips is no failure: the screen shows its empty state.
export const QuickInvoiceShape = record({
  data: optional(record({ message: optional(text()), boletos: listOr(QuickSlipShape) })),
});

export type QuickSlip = Out<typeof QuickSlipShape>;
export type QuickInvoiceAnswer = Out<typeof QuickInvoiceShape>;
