// The messages area's calls, state and scenarios (see routes/_template.ts for each piece).
import { defineArea } from '../area';

export const messages = defineArea({
  name: 'messages',
  state: () => ({}),
  routes: () => {},
  scenarios: {},
});
