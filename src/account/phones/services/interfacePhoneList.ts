// The phone list's texts: headings, row actions, the add button and the delete confirmation.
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
import { failureMessage } from '../../../app-shell/failures';
import { signedInCall } from '../../../app-shell/http/signedInCall';

// Without a list of `icons` the other phones have no row actions.
const PhoneTexts = record({
  main_phone_label: optional(text()),
  other_phones_label: optional(text()),
  icons: optional(looseList(record({ id: oneOf(num(), text()), icon_name: text() }))),
  button_text: optional(text()),
});
export type PhoneListTexts = Out<typeof PhoneTexts>;

const DeleteTexts = record({
  text: optional(text()),
  go_back_button: optional(record({ text: optional(text()) })),
  delete_button: optional(text()),
});
export type PhoneDeleteTexts = Out<typeof DeleteTexts>;

// Texts the answer lacks are left out: the list and the confirmation draw without them.
const TextsAnswer = bodyOr(
  record({
    data: optional(
      record({
        interface_phone_list: optional(PhoneTexts),
        confirmation_modal: optional(DeleteTexts),
      }),
    ),
  }),
  {},
);

export interface PhoneInterface {
  phoneList: PhoneListTexts;
  modal: PhoneDeleteTexts;
}

export async function interfacePhoneList(): Promise<PhoneInterface> {
  const answer = await signedInCall(
    (options) => ApiV1Client.get('/interface/phone-list', options),
    (failure) => new Error(`Erro ao buscar a interface de telefone: ${failureMessage(failure)}`),
  );
  const read: { data?: { interface_phone_list?: PhoneListTexts; confirmation_modal?: PhoneDeleteTexts } } =
    readAnswer(answer, TextsAnswer);
  return { phoneList: read.data?.interface_phone_list ?? {}, modal: read.data?.confirmation_modal ?? {} };
}
