// What the e-mail list does: load its texts and the addresses behind "Loading" at every arrival,
// send the add (and, for a make-main, the removal before it) once the code step is through, and
// remove an address.
import { useRef, useState } from 'react';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import type { AppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { GetUserDocument, getEmails, setEmails } from '../../app-shell/store/SessionStore';
import { customerEmailList } from '../../sign-in';
import type { CustomerEmail, TokenStepData } from '../../sign-in/types';
import { EMAIL_EVENTS } from '../shared/contactEvents';
import { failureMessage, answerStatus } from '../../app-shell/failures';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { EMAIL_ADD_FAILED_TEXT, EMAIL_REMOVE_FAILED_TEXT } from './emailTexts';
import { customerEmailAdd } from './services/customerEmailAdd';
import { customerEmailRemove } from './services/customerEmailRemove';
import { interfaceEmailList, type EmailListTexts } from './services/interfaceEmailList';

function storedCount(stored: unknown, leaving?: string): number {
  if (!Array.isArray(stored)) return 0;
  return leaving === undefined
    ? stored.length
    : stored.filter((e: CustomerEmail | null) => e?.email !== leaving).length;
}

export function useEmailList(navigation: AppNavigation, step: TokenStepData | undefined) {
  const [texts, setTexts] = useState<EmailListTexts>({});
  const [emails, setShown] = useState<CustomerEmail[]>([]);
  const [success, setSuccess] = useState<'added' | 'removed' | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [removing, setRemoving] = useState(false);
  const mounted = useRef(true);

  const fetchEmailList = async () => {
    const cpfCnpj = await GetUserDocument();
    const list = await customerEmailList({ cpfCnpj });
    await setEmails(list);
    if (mounted.current) setShown(Array.isArray(list) ? list : []);
  };

  // A make-main comes back as an add of the same address: it is removed only now, after the code,
  // so an address is never lost to a code that did not come.
  const handleEmailAdd = async (email: string, main: boolean, makeMain: boolean) => {
    try {
      const [document, stored] = await Promise.all([GetUserDocument(), getEmails()]);
      if (makeMain) await customerEmailRemove(email);
      const order = storedCount(stored, makeMain ? email : undefined);
      await customerEmailAdd({ cpfCnpj: document, email, main, order });
      if (mounted.current) setSuccess('added');
      await fetchEmailList();
    } catch {
      await fetchEmailList().catch(() => undefined);
      if (mounted.current) setFailure(EMAIL_ADD_FAILED_TEXT);
    }
  };

  // Every return to the list is a new screen, so a new opening.
  useOnOpening(() => {
    mounted.current = true;
    void handlerEvents(EMAIL_EVENTS.listShown);
    navigation.navigate('Loading');
    Promise.all([interfaceEmailList().then((t) => mounted.current && setTexts(t)), fetchEmailList()]).then(
      () => {
        // Brings the e-mail stack to the front, which closes "Loading".
        if (mounted.current) navigation.navigate('Emails');
      },
      (error: unknown) => {
        if (!mounted.current) return;
        navigation.navigate('Error', {
          route: 'Perfil',
          event: 'ERROR_INTERFACE_EMAIL_LIS',
          content: failureMessage(error),
        });
      },
    );
    if (step?.addEmail === true && typeof step.email === 'string') {
      void handleEmailAdd(step.email, step.main === true, step.event === 'editarEmail');
    }
    return () => {
      mounted.current = false;
    };
  });

  /** Resolves once the removal has ended, whatever its outcome. */
  const remove = async (email: string) => {
    setRemoving(true);
    try {
      await customerEmailRemove(email);
      setSuccess('removed');
      void handlerEvents(EMAIL_EVENTS.removed);
      fetchEmailList().catch(() => undefined);
    } catch (error) {
      setFailure(EMAIL_REMOVE_FAILED_TEXT);
      void handlerEvents(EMAIL_EVENTS.removeFailed(answerStatus(error)));
    } finally {
      if (mounted.current) setRemoving(false);
    }
  };

  return {
    texts,
    emails,
    success,
    failure,
    removing,
    remove,
    clearSuccess: () => setSuccess(null),
    clearFailure: () => setFailure(null),
  };
}
