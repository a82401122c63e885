// Moves by route name for the screens that serve both navigators (the one-time code screen sits in
// the signed-out first-access stack and in the signed-in e-mail and phone stacks).
import { useMemo } from 'react';

import { navigationHandle, replaceByName } from '../../app-shell/navigation/navigateByName';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';

export interface FlowNavigation {
  /** Returns to the route when it is lower in a stack; yields whether some navigator holds it. */
  navigate(name: string, params?: object): boolean;
  /** Replaces the current route of the nearest stack that holds the name. */
  replace(name: string, params?: object): boolean;
  goBack(): void;
}

export function useFlowNavigation(): FlowNavigation {
  const navigation = useAppNavigation();
  return useMemo(
    () => ({
      navigate: (name, params) => navigation.navigateByName(name, params),
      replace: (name, params) => replaceByName(navigationHandle(navigation.raw), name, params),
      goBack: () => navigation.goBack(),
    }),
    [navigation],
  );
}

/** The app's error screen: "ErrorAfterAuth" in the signed-out navigator, "Error" in the signed-in one. */
export function openErrorScreen(
  navigation: FlowNavigation,
  how: 'navigate' | 'replace',
  params: { route: string; event: string; content: unknown },
): void {
  if (!navigation[how]('ErrorAfterAuth', params)) navigation[how]('Error', params);
}
