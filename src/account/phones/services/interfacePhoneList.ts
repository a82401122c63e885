// The phone list's texts: headings, row actions, the add button and the delete confirmation.
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { bearerOptions } from '../../services/accountRequest';
import { failureMessage } from '../../../app-shell/failures';

export interface PhoneListTexts {
  main_phone_label?: string;
  other_phones_label?: string;
  icons?: { id: number | string; icon_name: string }[];
  button_text?: string;
}

export interface PhoneDeleteTexts {
  text?: string;
  go_back_button?: { text?: string };
  delete_button?: string;
}

export interface PhoneInterface {
  phoneList: PhoneListTexts;
  modal: PhoneDeleteTexts;
}

export async function interfacePhoneList(): Promise<PhoneInterface> {
  try {
    const answer = await ApiV1Client.get('/interface/phone-list', await bearerOptions());
    const data = (answer.data as { data?: Record<string, unknown> } | null)?.data;
    return {
      phoneList: (data?.interface_phone_list as PhoneListTexts | undefined) ?? {},
      modal: (data?.confirmation_modal as PhoneDeleteTexts | undefined) ?? {},
    };
  } catch (failure) {
    throw new Error(`Erro ao buscar a interface de telefone: ${failureMessage(failure)}`);
  }
}
