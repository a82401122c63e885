// "Continuar" of the sales code: the backend checks the code of the sale found for the document.
import { useState } from 'react';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { isTransportFailure } from '../../app-shell/failures';
import { PurchaseEvents } from './purchaseEvents';
import type { SalesTokenInfo } from './SalesTokenInfo';
import { VerifyTokenSalesServices } from './services/VerifyTokenSalesServices';
import type { useMessageModal } from './useMessageModal';
import type { PurchaseNavigation } from './usePurchaseNavigation';

type ShowModal = ReturnType<typeof useMessageModal>['show'];

/**
 * Both outcomes that need a message go through show, the journey's modal; checking is true only
 * while a request is being handled.
 */
export function useSalesCodeCheck(itens: SalesTokenInfo, navigation: PurchaseNavigation, show: ShowModal) {
  const [checking, setChecking] = useState(false);

  const handleInvalidToken = () => {
    setChecking(false);
    show('Token inválido', 'Digite o token correto para prosseguir');
    void handlerEvents(PurchaseEvents.wrongCode);
  };

  // For failures that did bring an answer. Closing the modal leads to Login, whereas a wrong code
  // keeps the buyer on the screen to type again.
  const handleFailed = () => {
    setChecking(false);
    show('Ocorreu um erro inesperado.', 'Entre em contato com o suporte', () => navigation.open('Login'));
  };

  const check = async (token: string) => {
    setChecking(true);
    let accepted: boolean;
    try {
      const result = await VerifyTokenSalesServices({ cpfCnpj: itens.cpf_cnpj, token });
      // Compared strictly with true: an answer without data gives an empty record, so the flag is
      // undefined and the code is refused.
      accepted = result.confirmed_token === true;
    } catch (failure) {
      // No answer: the network-error page alone speaks of it.
      if (isTransportFailure(failure)) setChecking(false);
      else handleFailed();
      // Stops here so that a failed request is not also reported as a wrong code.
      return;
    }
    if (!accepted) {
      handleInvalidToken();
      return;
    }
    void handlerEvents(PurchaseEvents.codeAccepted);
    navigation.open('ConfirmDataScreen');
    setChecking(false);
  };

  return { checking, check };
}
