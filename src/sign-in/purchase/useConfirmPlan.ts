// "CONTINUAR" of the plan: confirm the pending sale, keep its step and show the outcome.
import { useState } from 'react';

import { serializeFailure } from '../../app-shell/failures/serializeFailure';
import { SetSaleStep } from '../../app-shell/store/SessionStore';
import { isTransportFailure } from '../../app-shell/failures';
import { ConfirmPendingServices } from './services/ConfirmPendingServices';
import type { useMessageModal } from './useMessageModal';
import type { PurchaseNavigation } from './usePurchaseNavigation';
import { logger } from '../../app-shell/failures/logger';

type ShowModal = ReturnType<typeof useMessageModal>['show'];

export function useConfirmPlan(navigation: PurchaseNavigation, show: ShowModal) {
  const [loading, setLoading] = useState(false);

  const handleFailed = () =>
    show('Ocorreu um erro inesperado.', 'Não foi possivel prosseguir, entre em contato com o Suporte.', () =>
      navigation.open('BoasVindasScreen'),
    );

  const confirmPlan = async () => {
    setLoading(true);
    try {
      const answer = await ConfirmPendingServices();
      const step = answer.data?.data?.sale_step;
      if (step !== undefined && step !== null && step !== '') {
        // Not awaited: the store serves the result screen's read after this write.
        SetSaleStep(String(step)).catch((e: unknown) =>
          logger.log('Could not keep the sale step', serializeFailure(e).message),
        );
        navigation.open('AceptedPlanScreen');
      } else {
        handleFailed();
      }
    } catch (failure) {
      // No answer: the network-error page alone speaks of it.
      if (!isTransportFailure(failure)) handleFailed();
    }
    setLoading(false);
  };

  return { loading, confirmPlan };
}
