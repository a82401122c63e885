// "Negociar Pagamento": fetches the proposal and opens the negotiation with it.
import { useCallback, useRef, useState } from 'react';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { failureContent, failureMessage } from '../shared/failureReaders';
import { NegotiationParcels } from '../shared/services/NegotiationParcels';
import { PaymentEvents } from '../shared/paymentEvents';

/**
 * running is for display and start is for the touch. start keeps its identity as long as
 * navigation does.
 */
export function useNegotiationStart(): { start: () => void; running: boolean } {
  const navigation = useAppNavigation();
  const [running, setRunning] = useState(false);
  // Guards against a second touch before the next render. The ref changes at once, whereas running
  // would still read false in the current callback and let two requests through.
  const busy = useRef(false);

  const start = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    void handlerEvents(PaymentEvents.negotiate());
    // Success and failure are two handlers of the same then, so exactly one of them runs for an
    // answer. finally follows either one, which frees the button again when the user comes back
    // from the negotiation or the error page.
    NegotiationParcels()
      .then(
        (parcels) => navigation.navigate('Negociacao', { parcels }),
        (error: unknown) => {
          void handlerEvents(PaymentEvents.negotiateFailed(failureMessage(error)));
          navigation.navigate('Error', {
            route: 'GoBack',
            event: 'ERROR_GET_NEGOTIATION_PARCELS',
            content: failureContent(error),
          });
        },
      )
      .finally(() => {
        busy.current = false;
        setRunning(false);
      });
  }, [navigation]);

  return { start, running };
}
