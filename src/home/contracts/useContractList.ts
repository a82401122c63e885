// The contract list of the choice screen: the stored list first on the profile route, the fresh one
// from the backend in both routes; the overlay goes when the first of them has ended.
import { useState } from 'react';

import { errorRouteContent } from '../../app-shell/failures/errorRouteContent';
import { serializeFailure } from '../../app-shell/failures/serializeFailure';
import { testLogs } from '../../app-shell/analytics/useTagger';
import type { AppNavigation } from '../../app-shell/navigation/useAppNavigation';
import {
  GetUserDocument,
  getCustomerContracts,
  setCustomerContracts,
} from '../../app-shell/store/SessionStore';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { ContractsService } from './services/ContractsService';
import type { CustomerContract, FormattedContracts } from '../shared/ContractTypes';

/**
 * Tests that the key is present, not that it holds a value: `{ response: undefined }` passes,
 * while a plain Error or a thrown string does not.
 */
function hasResponse(failure: unknown): failure is { response: unknown } {
  return typeof failure === 'object' && failure !== null && 'response' in failure;
}

/**
 * On the profile route two loads run side by side, the stored list and the backend's, and both
 * pass through `show` and `done`. On the other route only the backend load runs.
 */
export function useContractList(navigation: AppNavigation, fromProfile: boolean) {
  const [contracts, setContracts] = useState<CustomerContract[]>([]);
  const [loading, setLoading] = useState(true);

  // The route's flag does not change while the screen shows.
  useOnOpening((isOpen) => {
    // An answer that is null or has no `contracts` array leaves the list as it was, so an empty
    // store does not blank the screen. Nothing is set once the screen has closed.
    const show = (list: FormattedContracts | null | undefined) => {
      if (isOpen() && list && Array.isArray(list.contracts)) setContracts(list.contracts);
    };
    // May run twice on the profile route; the second call sets false again and changes nothing.
    const done = () => isOpen() && setLoading(false);

    // The chain is not awaited, so a slow or failing store does not hold back the backend request
    // below.
    if (fromProfile) {
      getCustomerContracts()
        .then((stored) => show(stored as FormattedContracts | null))
        .catch((e: unknown) => {
          if (!isOpen()) return;
          navigation.navigate('Error', {
            route: 'Logout',
            event: 'ERROR_GET_CONTRACTS_FROM_STORAGE',
            content: serializeFailure(e).message,
          });
        })
        .finally(done);
    }

    (async () => {
      try {
        // Without a stored document the request is still made, with an empty string in its place.
        const cpfCnpj = (await GetUserDocument()) ?? '';
        const answer = await ContractsService({ cpfCnpj });
        show(answer);
        // Storing comes after showing and is not awaited, so a failed write neither delays the
        // list nor opens the error page. It also happens when the screen has closed meanwhile.
        setCustomerContracts(answer).catch(() => undefined);
      } catch (e) {
        // Only failures that carry no `response` key are logged here. This stands before the
        // `isOpen` check, so they are recorded even after the customer has left.
        if (!hasResponse(e)) {
          testLogs({
            params: { errorMessage: serializeFailure(e).message, error: serializeFailure(e) },
            collection: 'Analise REQUEST_CONTRACT_LIST',
          });
        }
        if (isOpen()) {
          navigation.navigate('Error', {
            route: 'Logout',
            event: 'REQUEST_CONTRACT_LIST',
            content: errorRouteContent(e),
          });
        }
      } finally {
        done();
      }
    })();
  });

  return { contracts, loading };
}
