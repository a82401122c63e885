// The invoices area's calls, state and scenarios (see routes/_template.ts for each piece).
import { defineArea } from '../area';

export const invoices = defineArea({
  name: 'invoices',
  state: () => ({}),
  routes: () => {},
  scenarios: {},
});
