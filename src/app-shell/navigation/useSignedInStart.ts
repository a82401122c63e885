// What the signed-in navigator does once, when it is first shown: push tags, the launch link, and
// the three app events it answers for as long as it is shown.
import { NavigationContainerRefContext, useNavigation } from '@react-navigation/native';
import { useContext } from 'react';

import { useOnOpening } from '../../components/hooks/useOnOpening';
import { BRAND } from '../config';
import { AppEventBus } from '../events/AppEventBus';
import { sendTag } from '../push/PushTags';
import { GetUserDocument } from '../store/SessionStore';
import { getInvoices, type InvoiceState } from '../../invoices/startup';
import { handleDeepLink } from './handleDeepLink';
import { navigateByName, navigationHandle, type RootHandle } from './navigateByName';

export interface SignedInStartHandlers {
  setDeepLink(url: string): void;
  updateInvoices(values: Partial<InvoiceState>): void;
}

/** The handlers must keep their identity (state setters, memoised callbacks). */
export function useSignedInStart({ setDeepLink, updateInvoices }: SignedInStartHandlers): void {
  const navigation = navigationHandle(useNavigation());
  const root = useContext(NavigationContainerRefContext) as RootHandle | undefined;

  // Once per showing of the navigator.
  useOnOpening((isOpen) => {
    const go = (name: string, params?: object) => isOpen() && navigateByName(navigation, root, name, params);

    GetUserDocument()
      .then((document) => document && sendTag('document', document))
      .catch(() => undefined);
    sendTag('brand', BRAND);
    void handleDeepLink(navigation, root, (url) => isOpen() && setDeepLink(url));

    const subscriptions = [
      AppEventBus.subscribe('ContractIsSet', () =>
        getInvoices({
          update: (values) => isOpen() && updateInvoices(values),
          fail: (params) => go('Error', params),
        }),
      ),
      AppEventBus.subscribe('GoToExpiredTokenScreen', () => go('ExpiredToken')),
      AppEventBus.subscribe('NetworkError', () => go('NetworkError')),
    ];
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  });
}
