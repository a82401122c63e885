// The support area's calls, state and scenarios (see routes/_template.ts for each piece).
import { defineArea } from '../area';

export const support = defineArea({
  name: 'support',
  state: () => ({}),
  routes: () => {},
  scenarios: {},
});
