import type { AppNavigation } from '../../app-shell/navigation/useAppNavigation';

/** The home tab: the open tab frame's, closing what lies above it, or a new one when none is open. */
export function goHome(navigation: AppNavigation): void {
  if (!navigation.navigateByName('HomeScreen')) navigation.navigate('Menu', { screen: 'HomeScreen' });
}
