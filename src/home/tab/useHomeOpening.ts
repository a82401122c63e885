// What each visit of the home tab starts besides its loads: the block-app check, the phone hand-over
// to the native module, the foreground reload and the "TabNavigate" listener.
import { useEffect } from 'react';
import { AppState } from 'react-native';

import type { AppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { customerPhoneList, mainPhoneOf } from '../../sign-in';
import { UserRegistrationCheck } from './services/UserRegistrationCheck';
import { listenToTabNavigate } from './tabNavigateListener';

async function registerMainPhone(): Promise<void> {
  const phone = mainPhoneOf(await customerPhoneList());
  if (typeof phone === 'string' && phone.length === 11) UserRegistrationCheck(phone);
}

export function useHomeOpening(navigation: AppNavigation, onForeground: () => void): void {
  useEffect(() => {
    listenToTabNavigate(navigation);
  }, [navigation]);

  // Once per visit of the tab.
  useOnOpening(() => {
    navigation.navigate('BlockAppScreen');
    registerMainPhone().catch(() => undefined);
    let state = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (/inactive|background/.test(state ?? '') && next === 'active') onForeground();
      state = next;
    });
    return () => subscription.remove();
  });
}
