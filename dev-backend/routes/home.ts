// The home area's calls, state and scenarios (see routes/_template.ts for each piece).
import { defineArea } from '../area';

export const home = defineArea({
  name: 'home',
  state: () => ({}),
  routes: () => {},
  scenarios: {},
});
