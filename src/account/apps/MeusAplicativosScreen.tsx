// The contract's digital services on two pages, enabled and not enabled, whose tab header and
// horizontal pager follow each other through "plan:tab". A row opens the service's detail.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppEventBus } from '../../app-shell/events/AppEventBus';
import { failureText } from '../../app-shell/failures';
import { errorRouteContent } from '../../app-shell/failures/errorRouteContent';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { ImageSource } from '../../components/image/ImageSource';
import { Loading } from '../../components/loading/Loading';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { SCROLL_REST_MS, useScrollRest } from '../../components/scroll/useScrollRest';
import { Tabs } from '../../components/tabs/Tabs';
import { AppText } from '../../components/text/AppText';
import { AppDetail, ContractSva } from '../../home';
import { appTabs, type AppTab } from './appTabs';
import type { ListedApp } from './appTypes';
import { useAppWindow } from '../../components/screen/appWindow';

/** How long after its last scroll event the pager counts as at rest. */
export const PAGER_REST_MS = SCROLL_REST_MS;

/**
 * Holds no state and starts no request: the screen binds the app into onPress, so a row only
 * reports the touch. The description is cut with an ellipsis after three lines.
 */
function AppRow({ app, onPress }: { app: ListedApp; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <ImageSource source={{ uri: app.logo_url }} resizeMode="contain" style={styles.logo} />
      <View style={styles.rowText}>
        <AppText size={16} weight="bold">
          {app.title}
        </AppText>
        <AppText size={12} weight="semiBold" numberOfLines={3} ellipsizeMode="tail">
          {app.description}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * Opened with an appsList, the pages are built from it in the first render and nothing is fetched;
 * opened without one, the screen starts under the overlay and loads the list itself. Both lists go
 * through appTabs, so there are always two pages, and a page's position equals its tab id. That
 * shared number is what "plan:tab" carries.
 */
export function MeusAplicativosScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'MeusAplicativosScreen'>();
  const given = route.params?.appsList;
  // Built once: later parameter changes do not rebuild the pages.
  const [tabs, setTabs] = useState<AppTab[]>(() => appTabs(given));
  // Shown from the first render only when a request is due. An empty array counts as a given list:
  // nothing is loaded and both pages show their empty text.
  const [overlay, setOverlay] = useState(!given);
  const { width } = useAppWindow();
  const pager = useRef<ScrollView>(null);
  // The page that header and pager last agreed on. It is a ref because a change needs no redraw,
  // and because both handlers must read the newest value to tell a real change from an echo of
  // their own.
  const page = useRef(0);

  // Opened by a menu row, which carries no list: the contract's own list is loaded.
  useOnOpening((isOpen) => {
    if (given) return;
    ContractSva().then(
      (list) => {
        // An answer can come after the screen has gone; without this check it would still set
        // state, and the failure branch below would replace whatever screen is then in front.
        if (!isOpen()) return;
        setTabs(appTabs(list));
        setOverlay(false);
      },
      (e: unknown) => {
        if (!isOpen()) return;
        setOverlay(false);
        navigation.replace('Error', {
          route: 'GoBack',
          event: 'GET_CONTRACT_SVAS',
          content: errorRouteContent(e),
        });
      },
    );
  });

  // Header to pager. The handler closes over width, so the effect runs again when the window's
  // width changes; otherwise a tab would scroll to an offset measured with the old width.
  useEffect(() => {
    const unsubscribe = AppEventBus.subscribe('plan:tab', (index) => {
      // Drops payloads that are no number, and the pager's own event coming back: pagerRest stores
      // the page before it emits, so the index already matches.
      if (typeof index !== 'number' || index === page.current) return;
      // Stored before the scroll starts. With a width of 360, index 1 scrolls to 360; at rest 360
      // / 360 gives 1 again, which equals page.current, so pagerRest emits nothing and the two do
      // not answer each other.
      page.current = index;
      pager.current?.scrollTo({ x: index * width, animated: true });
    });
    return unsubscribe;
  }, [width]);

  // Pager to header, once scrolling has come to rest. Rounding absorbs an offset slightly off a
  // page edge: at a width of 360, a rest at 350 gives 0.97 and so page 1.
  const pagerRest = useScrollRest((x) => {
    const settled = Math.round(x / width);
    if (settled === page.current) return;
    page.current = settled;
    AppEventBus.emit('plan:tab', settled);
  });

  // Fetches the detail under the overlay, then puts the detail screen in place of this one, so the
  // list does not stay in the stack below it. Every failure ends in the catch, which is why the
  // row can call this without awaiting it. Both branches take the overlay down before they
  // navigate.
  const openDetail = async (app: ListedApp) => {
    setOverlay(true);
    try {
      const appDetail = await AppDetail({ appId: app.id });
      setOverlay(false);
      navigation.replace('MyAppsDetailScreen', { appDetail });
    } catch (e) {
      setOverlay(false);
      navigation.replace('Error', {
        route: 'GoBack',
        event: 'ERROR_GET_APP_DETAIL',
        // The failure as text; the token chain's markers stay as they are, for the error page to hand on.
        content: failureText(e),
      });
    }
  };

  // Each page is exactly one window wide, so paging stops at multiples of width, as the arithmetic
  // in both handlers requires. An app's id is optional, so the row's index stands in for a missing
  // one as key.
  return (
    <View style={styles.page}>
      <Tabs labels={tabs.map(({ id, label }) => ({ id, label }))} />
      <ScrollView contentContainerStyle={styles.vertical}>
        <ScrollView
          ref={pager}
          testID="apps-pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          {...pagerRest}
        >
          {tabs.map((tab) => (
            <View key={tab.id} style={[styles.tabPage, { width }]} accessibilityLabel={tab.label}>
              {tab.apps.length === 0 ? (
                <AppText size={20} weight="semiBold" style={styles.empty}>
                  {tab.empty}
                </AppText>
              ) : (
                tab.apps.map((app, index) => (
                  <AppRow key={String(app.id ?? index)} app={app} onPress={() => void openDetail(app)} />
                ))
              )}
            </View>
          ))}
        </ScrollView>
      </ScrollView>
      <Loading isVisibleModal={overlay} />
    </View>
  );
}

/**
 * The logo has a fixed width and the text takes the rest: in a 360-wide page, 360 - 40 of padding
 * - 106 - 12 of gap leaves 202 for rowText.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  vertical: { flexGrow: 1 },
  tabPage: { paddingHorizontal: 20, paddingVertical: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 80 },
  logo: { width: 106, height: 80 },
  rowText: { flex: 1, gap: 4 },
  empty: { textAlign: 'center', marginTop: 32 },
});

export default MeusAplicativosScreen;
