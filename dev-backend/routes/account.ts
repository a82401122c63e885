// The account area's calls, state and scenarios (see routes/_template.ts for each piece).
import { defineArea } from '../area';

export const account = defineArea({
  name: 'account',
  state: () => ({}),
  routes: () => {},
  scenarios: {},
});
