// The contract's service orders, scheduled visits first. A closed order cannot be opened.
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { errorRouteContent } from '../../app-shell/failures/errorRouteContent';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { CardOS } from './CardOS';
import { ListOsService } from './services/ListOsService';
import { listEvent } from './orderEvents';
import { CLOSED, orderedForList } from './orderRules';
import { OrderSpinner } from '../shared/OrderSpinner';
import type { ServiceOrder } from './ServiceOrder';

/**
 * Loads the orders on opening and shows a spinner until the request has ended. Success fills the
 * list, failure replaces the screen with the Error page. Touching a card hands the whole order to
 * the detail as `itens`, so that screen need not load the list.
 */
export function OSScreen() {
  const navigation = useAppNavigation();
  // Starts as true, so the first render shows the spinner and not an empty list.
  const [loading, setLoading] = useState(true);
  const [orders, setOrders] = useState<ServiceOrder[]>([]);

  // Coming back from the detail keeps the list.
  useOnOpening((isOpen) => {
    ListOsService()
      .then(
        (answer) => {
          if (!isOpen()) return;
          // An answer that is missing, or whose orders_services is not an array, becomes an empty
          // list instead of breaking the sort or the FlatList.
          setOrders(orderedForList(Array.isArray(answer?.orders_services) ? answer.orders_services : []));
          void handlerEvents(listEvent());
        },
        (error: unknown) => {
          // Recorded before isOpen is asked, so a failure is logged even after the screen has
          // closed. The success event above is skipped in that case.
          void handlerEvents(listEvent(error));
          if (!isOpen()) return;
          navigation.replace('Error', {
            route: 'SupportScreen',
            event: 'ERROR_GET_OS_LIST',
            content: errorRouteContent(error),
          });
        },
      )
      .finally(() => {
        // Runs after either handler, so the orders are already set when the spinner goes.
        if (isOpen()) setLoading(false);
      });
  });

  if (loading) return <OrderSpinner />;
  return (
    <FlatList
      data={orders}
      keyExtractor={(order, index) => `${order.id ?? index}`}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => {
        // Only the exact CLOSED status locks a card; any other text leaves it open to touch.
        // `disabled` blocks the press, and accessibilityState tells screen readers the same.
        const closed = item.current_status === CLOSED;
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: closed }}
            disabled={closed}
            onPress={() => navigation.navigate('OrdemServiceDetail', { itens: item })}
            style={styles.card}
          >
            <CardOS data={item} />
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The shadow is given twice: `elevation` for Android, the offset, opacity and radius for iOS.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingVertical: 16 },
  card: {
    backgroundColor: BrandPalette.White,
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
