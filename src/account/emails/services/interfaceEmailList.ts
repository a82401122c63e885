// The e-mail list's texts: headings, the row actions and the add button's label.
import {
  bodyOr,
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
import { signedInCall } from '../../../app-shell/http/signedInCall';
import { statusCodeMessage } from '../../shared/services/accountRequest';

// Without a list of `icons` the other addresses have no row actions.
const EmailTexts = record({
  main_email_label: optional(text()),
  other_emails_label: optional(text()),
  icons: optional(looseList(record({ id: oneOf(num(), text()), icon_name: text() }))),
  button_text: optional(text()),
});
export type EmailListTexts = Out<typeof EmailTexts>;

// Texts the answer lacks are left out: the list draws without them.
const TextsAnswer = bodyOr(
  record({ data: optional(record({ interface_email_list: optional(EmailTexts) })) }),
  {},
);

export async function interfaceEmailList(): Promise<EmailListTexts> {
  const answer = await signedInCall(
    (options) => ApiV1Client.get('/interface/email-list', options),
    (failure) => new Error(statusCodeMessage(failure)),
  );
  const read: { data?: { interface_email_list?: EmailListTexts } } = readAnswer(answer, TextsAnswer);
  return read.data?.interface_email_list ?? {};
}
