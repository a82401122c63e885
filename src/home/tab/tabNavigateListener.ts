// From the first opening of the home tab until sign-out, "TabNavigate" switches to the tab it names,
// whichever screen shows. One subscription serves every visit; each visit hands it its navigation.
import { AppEventBus } from '../../app-shell/events/AppEventBus';

interface Navigator {
  navigateByName(name: string): boolean;
}

let current: Navigator | null = null;
let subscriptions: (() => void)[] = [];

export function listenToTabNavigate(navigation: Navigator): void {
  current = navigation;
  if (subscriptions.length) return;
  subscriptions = [
    AppEventBus.subscribe('TabNavigate', (name) => {
      if (typeof name === 'string') current?.navigateByName(name);
    }),
    AppEventBus.subscribe('ClearTokenVerify', stopListeningToTabNavigate),
  ];
}

export function stopListeningToTabNavigate(): void {
  for (const unsubscribe of subscriptions) unsubscribe();
  subscriptions = [];
  current = null;
}
