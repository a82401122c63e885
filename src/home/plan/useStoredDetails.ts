// The stored contract details, read once when a page is first drawn.
import { useEffect, useState } from 'react';

import { GetContractDetails } from '../../app-shell/store/SessionStore';
import type { ContractInfo } from '../../app-shell/services/ContractInfo';

/**
 * `read` tells the two meanings of null apart: not looked up yet, or looked up with nothing found.
 * A failed read also ends as null with `read` true, so callers never wait forever on an error.
 */
export function useStoredDetails(): { details: ContractInfo | null; read: boolean } {
  const [state, setState] = useState<{ details: ContractInfo | null; read: boolean }>({ details: null, read: false });
  useEffect(() => {
    let live = true;
    GetContractDetails().then(
      (details) => live && setState({ details: (details as ContractInfo | null) ?? null, read: true }),
      () => live && setState({ details: null, read: true }),
    );
    // After unmounting, a late answer no longer sets state.
    return () => {
      live = false;
    };
  }, []);
  return state;
}
