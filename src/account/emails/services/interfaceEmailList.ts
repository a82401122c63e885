// The e-mail list's texts: headings, the row actions and the add button's label.
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { bearerOptions, statusCodeMessage } from '../../services/accountRequest';

export interface EmailListTexts {
  main_email_label?: string;
  other_emails_label?: string;
  icons?: { id: number | string; icon_name: string }[];
  button_text?: string;
}

export async function interfaceEmailList(): Promise<EmailListTexts> {
  try {
    const answer = await ApiV1Client.get('/interface/email-list', await bearerOptions());
    const body = answer.data as { data?: { interface_email_list?: EmailListTexts } } | null;
    return body?.data?.interface_email_list ?? {};
  } catch (failure) {
    throw new Error(statusCodeMessage(failure));
  }
}
