// "CONTINUAR" of the document screen: keep the document, look its pending sale up, and either go on
// to the sales code or show the no-sale modal.
import { useState } from 'react';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { serializeFailure } from '../../app-shell/failures/serializeFailure';
import { SetSalesTokenDocument, SetSalesTokenInfo } from '../../app-shell/store/SessionStore';
import { isTransportFailure } from '../../app-shell/failures';
import { PurchaseEvents } from './purchaseEvents';
import { VerifyPendingServices } from './services/VerifyPendingServices';
import type { PurchaseNavigation } from './usePurchaseNavigation';
import { logger } from '../../app-shell/failures/logger';

export type DocumentModal = 'none' | 'noSale' | 'notKept';

export function useRequestToken(navigation: PurchaseNavigation) {
  const [loading, setLoading] = useState(false);
  const [modal, setModal] = useState<DocumentModal>('none');

  const HandleFailed = () => {
    setLoading(false);
    setModal('noSale');
    void handlerEvents(PurchaseEvents.noSale);
  };

  const requestToken = async (cpfCnpj: string) => {
    setLoading(true);
    try {
      await SetSalesTokenDocument(cpfCnpj);
    } catch (e) {
      // The confirmation later sends the kept document: without it the journey cannot end well.
      logger.log('Could not keep the document', serializeFailure(e).message);
      setLoading(false);
      setModal('notKept');
      return;
    }
    try {
      const answer = await VerifyPendingServices({ cpfCnpj });
      const sale = answer.data?.data;
      if (sale && typeof sale.email === 'string' && sale.email !== '') {
        SetSalesTokenInfo(JSON.stringify(sale)).catch((e: unknown) =>
          logger.log('Could not keep the pending sale', serializeFailure(e).message),
        );
        void handlerEvents(PurchaseEvents.saleFound);
        navigation.open('ValidateTokenScreen', { itens: sale });
      } else {
        HandleFailed();
      }
    } catch (failure) {
      // No answer says nothing of a sale: the network-error page alone speaks of it.
      if (!isTransportFailure(failure)) HandleFailed();
    }
    setLoading(false);
  };

  return { loading, modal, closeModal: () => setModal('none'), requestToken };
}
