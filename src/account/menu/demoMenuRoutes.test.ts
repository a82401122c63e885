import { PROFILE_MENU_FIXTURE } from '../../../dev-backend/fixtures/account';
import { isBackendRouteOpenable } from '../../app-shell/navigation/backendTargets';

// The stand-in's menu is how a newcomer reaches the menu journeys: a misspelt redirect, or a route
// that needs its caller's record, would open nothing.
it('names only routes that the app opens from a menu, an https address, or the logout row', () => {
  const rows = Object.values(PROFILE_MENU_FIXTURE).flatMap((section) => section.itens);
  const refused = rows
    .filter((r) => r.title !== 'Sair' && !r.redirect.startsWith('https://'))
    .filter((r) => !isBackendRouteOpenable(r.redirect));
  expect(refused).toEqual([]);
});
