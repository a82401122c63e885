// The support tab: the fixed menu of support features, shown once the backend's menu answer came.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { openBackendAddress } from '../../app-shell/navigation/backendTargets';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { AppText } from '../../components/text/AppText';
import { errorContent } from '../shared/services/errorContent';
import { ListMenuSuportService } from './services/ListMenuSuportService';
import type { SupportMenuItem } from './services/SupportMenuItem';
import { SUPPORT_MENU } from './SUPPORT_MENU';
import { SUPPORT_MENU_EVENTS } from './supportEvents';
import { SupportMenuRow, SupportMenuRule } from './SupportMenuRow';

export function SupportScreen() {
  const navigation = useAppNavigation();
  // Empty until the answer arrives, so neither the wait nor a failure shows any rows.
  const [menu, setMenu] = useState<readonly SupportMenuItem[]>([]);

  // Each entry into the tab (the tab bar discards it when left) asks for the menu again.
  // The navigation object is stable for the screen's life.
  useOnOpening((isOpen) => {
    // Covers the tab while the request runs; each outcome below then navigates on from the loading
    // page.
    navigation.navigate('Loading');
    ListMenuSuportService()
      .then(
        () => {
          // An answer arriving after the tab was left must not pull the customer back to it.
          if (!isOpen()) return;
          // The rows come from the shipped constant; the answer's own content is not used, only
          // the fact that it came.
          setMenu(SUPPORT_MENU.itens);
          navigation.navigate('SupportScreen');
        },
        (error: unknown) => {
          if (!isOpen()) return;
          navigation.navigate('Error', {
            route: 'HomeScreen',
            event: 'ERROR_INTERFACE_SUPPORT',
            content: errorContent(error),
          });
        },
      )
      .finally(() => {
        // Runs after success and failure alike, and again only while the tab is still open.
        if (isOpen()) navigation.navigate('BlockAppScreen');
      });
  });

  const open = (item: SupportMenuItem) => {
    // Web addresses take a separate path and return early, so they record no event and never reach
    // the route lookup.
    if (item.redirect.startsWith('http')) {
      void openBackendAddress(item.redirect);
      return;
    }
    // Not every row has an event: for the Wi-Fi row, for example, nothing is recorded here and the
    // screen simply opens.
    const event = SUPPORT_MENU_EVENTS[item.redirect];
    // Not awaited, so a slow recording does not hold up the navigation.
    if (event) void handlerEvents(event);
    navigation.navigateByName(item.redirect);
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <AppText size={20} weight="bold" style={styles.title}>
        Como podemos te ajudar?
      </AppText>
      {menu.map((item) => (
        <View key={item.id}>
          <SupportMenuRow item={item} onPress={() => open(item)} />
          <SupportMenuRule />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  title: { marginBottom: 12 },
});
