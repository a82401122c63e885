// The customer's contact records as the backend lists them; shared by the code screen, the home screen
// and the account screens.
import { flag, num, oneOf, orElse, record, text } from '../../../app-shell/http/answerShapes';

export const CustomerPhoneShape = record({
  id: oneOf(num(), text()),
  phone: text(),
  main: orElse(flag(), false),
  whatsapp: orElse(flag(), false),
});

export const CustomerEmailShape = record({
  id: oneOf(num(), text()),
  email: text(),
  main: orElse(flag(), false),
});

/** One phone of the customer (an element of `phone_list`). */
export interface CustomerPhone {
  /** Sent back unchanged in the phone update. */
  id: string | number;
  /** Area code and number, digits only. */
  phone: string;
  /** The first element with `main` true is the main phone. */
  main: boolean;
  whatsapp: boolean;
}

/** One e-mail of the customer (an element of `email_list`). */
export interface CustomerEmail {
  id: string | number;
  email: string;
  main: boolean;
}

/** The main phone's number: the first element whose `main` is true; undefined when none is. */
export function mainPhoneOf(phones: readonly CustomerPhone[] | null | undefined): string | undefined {
  return Array.isArray(phones) ? phones.find((p) => p?.main === true)?.phone : undefined;
}
