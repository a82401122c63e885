// "Reenviar código": the sales code is sent again to the buyer's contacts and the wait starts over.
import { useState } from 'react';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { AppEventBus } from '../../app-shell/events/AppEventBus';
import { answerStatus, logger } from '../../app-shell/failures';
import { codeResendFailed, PurchaseEvents } from './purchaseEvents';
import type { SalesTokenInfo } from './SalesTokenInfo';
import { GenerateTokenSalesServices } from './services/GenerateTokenSalesServices';

/**
 * The caller owns the waiting time and passes restartWait to start it over.
 */
export function useSalesCodeResend(itens: SalesTokenInfo, restartWait: () => void) {
  const [resending, setResending] = useState(false);

  const resend = async () => {
    setResending(true);
    try {
      await GenerateTokenSalesServices({
        cpf_cnpj: itens.cpf_cnpj,
        email: itens.email,
        name: itens.name,
        phone_number: itens.phone_number,
      });
      // Reached only once the request has succeeded, so a failed resend does not restart the wait.
      restartWait();
      AppEventBus.emit('RestartTimer');
      void handlerEvents(PurchaseEvents.codeResent);
    } catch (failure) {
      // The status is undefined when no answer came, and the event then carries an empty
      // status_code; a 500 is recorded as '500'.
      void handlerEvents(codeResendFailed(answerStatus(failure)));
      logger.log('Could not send the sales code again', failure);
    } finally {
      // Runs after success and failure alike, so the button cannot stay busy.
      setResending(false);
    }
  };

  return { resending, resend };
}
