// The navigation frame of a signed-in customer: a stack whose first route is the contract choice,
// with the tab bar in `Menu` and the nested stacks of the route registry.
import React, { useCallback, useMemo, useState } from 'react';

import { initializePush } from '../../platform/push';
import { PUSH_APP_ID } from '../config';
import { RootRoutes } from '../registry/RootRoutes';
import { AppRoutesContext, EMPTY_INVOICE_STATE, type AppRoutesValue } from './AppRoutesContext';
import type { InvoiceState } from '../../invoices/startup';
import { RegistryStack } from './RegistryStack';
import { resolveScreen } from './resolveScreen';
import { ScreenResolverContext } from './ScreenResolver';
import { useSignedInStart } from './useSignedInStart';

// The app root initialises the push service too; doing it here as well keeps the tags of this
// navigator working whichever comes first.
try {
  initializePush(PUSH_APP_ID);
} catch {
  // A push service that is not set up only loses the tags.
}

export interface AppRoutesProps {
  /** The address that launched the app, as the auth context took it at sign-in; "" for none. */
  deepLinkURL?: string;
}

export function AppRoutes({ deepLinkURL = '' }: AppRoutesProps) {
  const [deepLink, setDeepLink] = useState(deepLinkURL);
  const [invoices, setInvoices] = useState<InvoiceState>({ ...EMPTY_INVOICE_STATE });
  const updateInvoices = useCallback(
    (values: Partial<InvoiceState>) => setInvoices((current) => ({ ...current, ...values })),
    [],
  );
  useSignedInStart({ setDeepLink, updateInvoices });

  const value = useMemo<AppRoutesValue>(
    () => ({ deepLink, registry: { deepLinkURL, menuParams: undefined, ...invoices } }),
    [deepLink, deepLinkURL, invoices],
  );
  return (
    <ScreenResolverContext.Provider value={resolveScreen}>
      <AppRoutesContext.Provider value={value}>
        <RegistryStack routes={RootRoutes} root />
      </AppRoutesContext.Provider>
    </ScreenResolverContext.Provider>
  );
}
