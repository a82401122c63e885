// The sale step kept under "@SaleStep", read once when the result screen opens; each read records
// the journey's last step.
import { useEffect, useState } from 'react';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { serializeFailure } from '../../app-shell/failures/serializeFailure';
import { GetSaleStep } from '../../app-shell/store/SessionStore';
import { PurchaseEvents, WAITING_INSTALLATION } from './purchaseEvents';
import { logger } from '../../app-shell/failures/logger';

/** Undefined until the step has been read. */
export function useSaleStep(): string | null | undefined {
  const [step, setStep] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    GetSaleStep()
      .then((read) => {
        void handlerEvents(
          read === WAITING_INSTALLATION ? PurchaseEvents.installationBooked : PurchaseEvents.underAnalysis,
        );
        if (live) setStep(read);
      })
      .catch((e: unknown) => logger.log('Could not read the sale step', serializeFailure(e).message));
    return () => {
      live = false;
    };
  }, []);
  return step;
}
