// The five tabs of `Menu`, in bar order.
import type { MenuTabParamList } from '../navigation/RouteParams';
import { RoutePlaceholder as P } from './RoutePlaceholder';
import { row, type RegistryContext, type RouteRow } from './RouteRow';

const menuParams = (c: RegistryContext) => c.menuParams;

export const MenuTabRoutes: readonly RouteRow<keyof MenuTabParamList>[] = [
  row('HomeScreen', 'HomeScreen', P, 'tab', 'none', '-'),
  row('MyPlanScreen', 'Contract', P, 'tab', 'standard', '-', { initialParams: menuParams }),
  row('FaturaScreen', 'FaturaScreen', P, 'tab', 'none', '-', {
    initialParams: (c) => ({
      actualInvoice: c.actualInvoice,
      invoicesList: c.invoicesList,
      mainPaymentMethod: c.mainPaymentMethod,
      checkNegotiation: c.checkNegotiation,
    }),
  }),
  row('SupportScreen', 'SupportScreen', P, 'tab', 'standard', '-', { initialParams: menuParams }),
  row('MenuMaisScreen', 'MenuMaisScreen', P, 'tab', 'standard', '-', { initialParams: menuParams }),
];
