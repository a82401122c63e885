// The reloads that follow a code check: the e-mails after every check, the phones after an update.
import { logger } from '../../app-shell/failures/logger';
import {
  GetToken,
  GetUserDocument,
  setEmails,
  setMainPhone,
  setPhones,
} from '../../app-shell/store/SessionStore';
import { mainPhoneOf } from './services/CustomerContacts';
import { customerEmailList } from './services/customerEmailList';
import { customerPhoneList } from './services/customerPhoneList';

/**
 * Stores the signed-in customer's e-mails again. Without a stored token (first access, forgotten
 * password) there is no session to ask for, and the stored document would be the last session's.
 */
export async function reloadEmails(): Promise<void> {
  try {
    if (!(await GetToken())) return;
    const cpfCnpj = await GetUserDocument();
    await setEmails(await customerEmailList({ cpfCnpj }));
  } catch (e) {
    logger.log('Error reloading e-mails:', e);
  }
}

/** Stores the phones and the main phone's number again (the key is removed when none is main). */
export async function reloadPhones(): Promise<void> {
  try {
    const phones = await customerPhoneList();
    await setPhones(phones);
    await setMainPhone(mainPhoneOf(phones));
  } catch (e) {
    logger.log('Error reloading phones:', e);
  }
}
