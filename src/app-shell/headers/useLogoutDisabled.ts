// The logout icon turns unpressable once a contract is set.
import { useEffect, useState } from 'react';

import { AppEventBus } from '../events/AppEventBus';

export function useLogoutDisabled(): boolean {
  const [disabled, setDisabled] = useState(false);
  useEffect(() => {
    const offSet = AppEventBus.subscribe('ContractIsSet', () => setDisabled(true));
    const offNotSet = AppEventBus.subscribe('ContractNotSet', () => setDisabled(false));
    return () => {
      offSet();
      offNotSet();
    };
  }, []);
  return disabled;
}
