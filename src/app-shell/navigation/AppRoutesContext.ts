// What the signed-in navigator hands down to its headers and to the initial parameters of routes.
import { createContext, useContext } from 'react';

import type { RegistryContext } from '../registry/RouteRow';

export interface AppRoutesValue {
  /** The pending deep link; while set, standard headers lead back to `Menu`. */
  deepLink: string;
  registry: RegistryContext;
}

export const EMPTY_INVOICE_STATE = {
  invoicesList: {},
  actualInvoice: {},
  mainPaymentMethod: [],
  checkNegotiation: {},
} as const;

export const AppRoutesContext = createContext<AppRoutesValue>({
  deepLink: '',
  registry: { deepLinkURL: '', menuParams: undefined, ...EMPTY_INVOICE_STATE },
});

export function useAppRoutesValue(): AppRoutesValue {
  return useContext(AppRoutesContext);
}
