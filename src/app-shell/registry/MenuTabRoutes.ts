// The five tabs of `Menu`, in bar order.
import type { MenuTabParamList } from '../navigation/RouteParams';
import type { RegistryContext, RouteRow } from './RouteRow';

/**
 * Hands over the context's own menuParams object rather than a copy, so the three tabs that use it
 * share one reference when given the same context.
 */
const menuParams = (c: RegistryContext) => c.menuParams;
/**
 * Builds a new object with four invoice fields on each call. Only FaturaScreen uses it, and it
 * carries actualInvoice and mainPaymentMethod on top of the two fields that invoiceParams in
 * RootRoutes picks.
 */
const faturaParams = (c: RegistryContext) => ({
  actualInvoice: c.actualInvoice,
  invoicesList: c.invoicesList,
  mainPaymentMethod: c.mainPaymentMethod,
  checkNegotiation: c.checkNegotiation,
});

// prettier-ignore
export const MenuTabRoutes: readonly RouteRow<keyof MenuTabParamList>[] = [
  { name: 'HomeScreen', screen: 'HomeScreen', area: 'home', presentation: 'tab', header: 'none', transition: '-' },
  { name: 'MyPlanScreen', screen: 'Contract', area: 'home', presentation: 'tab', header: 'standard', transition: '-', initialParams: menuParams },
  { name: 'FaturaScreen', screen: 'FaturaScreen', area: 'invoices', presentation: 'tab', header: 'none', transition: '-', initialParams: faturaParams },
  { name: 'SupportScreen', screen: 'SupportScreen', area: 'support', presentation: 'tab', header: 'standard', transition: '-', initialParams: menuParams },
  { name: 'MenuMaisScreen', screen: 'MenuMaisScreen', area: 'account', presentation: 'tab', header: 'standard', transition: '-', initialParams: menuParams },
];
