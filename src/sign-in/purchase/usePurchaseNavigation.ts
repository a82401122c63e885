// Moves between the journey's routes. A route already open lower in the stack is returned to, closing
// the screens above it (Login at the bottom leaves the whole journey behind).
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import type { PurchaseStackParamList } from './PurchaseStackParamList';

export interface PurchaseNavigation {
  open<K extends keyof PurchaseStackParamList>(
    ...args: undefined extends PurchaseStackParamList[K] ? [K] : [K, PurchaseStackParamList[K]]
  ): void;
}

export function usePurchaseNavigation(): PurchaseNavigation {
  const navigation = useAppNavigation();
  return {
    open: (...[name, params]) => void navigation.navigateByName(name, params as object | undefined),
  };
}
