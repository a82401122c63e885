// Moves between the journey's routes. A route already open lower in the stack is returned to, closing
// the screens above it (Login at the bottom leaves the whole journey behind).
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { PurchaseStackParamList } from './PurchaseStackParamList';

type Navigation = StackNavigationProp<PurchaseStackParamList>;

export interface PurchaseNavigation {
  open<K extends keyof PurchaseStackParamList>(
    ...args: undefined extends PurchaseStackParamList[K] ? [K] : [K, PurchaseStackParamList[K]]
  ): void;
}

export function usePurchaseNavigation(): PurchaseNavigation {
  const navigation = useNavigation<Navigation>();
  return {
    open: (...[name, params]) => {
      // The overloads of navigate cannot be picked from a union of names.
      (navigation.navigate as (n: string, p: unknown, o: { pop: boolean }) => void)(name, params, {
        pop: true,
      });
    },
  };
}
