// The plan tab: the plan's name, the contract and payment pages under their tabs, the change of
// installation address and the contract's digital services.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TagCatalogue } from '../../app-shell/analytics/TagCatalogue';
import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { AppEventBus } from '../../app-shell/events/AppEventBus';
import { failureMessage } from '../../app-shell/failures';
import { errorRouteContent } from '../../app-shell/failures/errorRouteContent';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { GetPlanName } from '../../app-shell/store/SessionStore';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { AppIcons } from '../../components/icons/AppIcons';
import { Loading } from '../../components/loading/Loading';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { useScrollRest } from '../../components/scroll/useScrollRest';
import { Tabs } from '../../components/tabs/Tabs';
import { AppText } from '../../components/text/AppText';
import { randomUUID } from '../../platform/uuid';
import { SvaListHome } from '../cards/SvaListHome';
import { ContractScenes } from './ContractScenes';
import { PaymentScenes } from './PaymentScenes';
import { ContractSva } from './services/ContractSva';
import type { SvaApp } from '../shared/HomeData';
import { useAppWindow } from '../../components/screen/appWindow';

/**
 * The shared part of the success and the error event. The keys after the spread win over those of
 * the same name in the catalogue entry.
 */
const PLAN_EVENT = {
  ...TagCatalogue.OPENED_ACCOUNT_INFORMATION,
  fluxo: 'MEU PLANO',
  ordem: '1',
  description: 'Informações do meu plano',
} as const;

/**
 * This component loads only the services and the plan name. The contract and payment pages do not
 * depend on that load, so they stay filled when it fails. The page shown is held in `page`, which
 * changes through the 'plan:tab' event alone.
 */
export function Contract() {
  const navigation = useAppNavigation();
  const { width } = useAppWindow();
  // The ids are random, so they are made once for each mount. Built on every draw, they would give
  // `Tabs` new identities at each change of page.
  const pages = useMemo(
    () => [
      { id: randomUUID(), label: 'Contrato' },
      { id: randomUUID(), label: 'Pagamento' },
    ],
    [],
  );
  const [page, setPage] = useState(0);
  const [planName, setPlanName] = useState('');
  const [apps, setApps] = useState<SvaApp[]>([]);
  // Starts true, so the loading overlay covers the tab from the first draw until the load has
  // ended.
  const [overlay, setOverlay] = useState(true);
  const pager = useRef<ScrollView>(null);

  // Once per visit of the tab.
  useOnOpening((isOpen) => {
    (async () => {
      try {
        // The name is read after the services on purpose of order: if the services reject, control
        // leaves for the catch and neither the list nor the name is set.
        const list = await ContractSva();
        const name = await GetPlanName();
        // A tab left during the load gets no state and sends no success event.
        if (!isOpen()) return;
        // An answer that is not an array counts as no services, which hides the whole section
        // below, heading included.
        setApps(Array.isArray(list) ? list : []);
        setPlanName(name ?? '');
        void handlerEvents({ ...PLAN_EVENT, status_code: '200', status: 'SUCESSO' });
      } catch (e) {
        // Sent before the `isOpen` check, so a failure is recorded even when the tab has been
        // left; only the error page depends on the tab still being open.
        void handlerEvents({ ...PLAN_EVENT, status_code: failureMessage(e), status: 'ERRO' });
        if (isOpen())
          navigation.navigate('Error', {
            route: 'HomeScreen',
            event: 'GET_CONTRACT_SVAS',
            content: errorRouteContent(e),
          });
      }
      // Reached after success and failure alike, since the catch does not return. That is what
      // takes the overlay away in both cases.
      if (!isOpen()) return;
      navigation.navigate('BlockAppScreen');
      setOverlay(false);
    })();
  });

  // The effect returns what `subscribe` returns, and React calls that as the clean-up when the tab
  // unmounts. An index that is not a number falls back to page 0.
  useEffect(() => AppEventBus.subscribe('plan:tab', (index) => setPage(Number(index) || 0)), []);

  // Moves the pager to the page named by the event, whether a tab or a swipe raised it. It also
  // runs when the width changes: page 1 rests at x = 390 in a window 390 wide, and has to move to
  // 844 when the window becomes that wide, or it would stop between pages.
  useEffect(() => {
    pager.current?.scrollTo({ x: page * width, animated: true });
  }, [page, width]);

  // A swipe that has come to rest names the page it rests on (halves round up).
  const pagerRest = useScrollRest((x) => AppEventBus.emit('plan:tab', Math.round(x / width)));

  // Both pages are given the window's width, the same number used for snapping, for scrolling to a
  // page and for working out the page from x. With a width of 390, a rest at x = 200 gives 0.51
  // and so page 1, while 190 gives 0.49 and page 0. If a page had another width, these sums would
  // no longer agree. The pager lies inside a vertical scroll view, so the address button and the
  // services scroll along with it, while the plan name and the tabs stay in place.
  return (
    <View style={styles.page}>
      <Loading isVisibleModal={overlay} />
      <View style={styles.plan}>
        <AppIcons iconName="WifiPlan" width={24} height={24} color={BrandPalette.Secondary400} />
        <AppText
          weight="bold"
          size={24}
          color={BrandPalette.Secondary400}
          style={{ marginLeft: 8, flexShrink: 1 }}
        >
          {planName}
        </AppText>
      </View>
      <Tabs labels={pages} />
      <ScrollView contentContainerStyle={{ paddingBottom: 32 }}>
        <ScrollView
          ref={pager}
          testID="plan-pager"
          horizontal
          pagingEnabled
          snapToInterval={width}
          showsHorizontalScrollIndicator={false}
          {...pagerRest}
          style={{ marginTop: 20 }}
        >
          <ContractScenes width={width} />
          <PaymentScenes width={width} />
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('ChangeAddressScreenRules')}
          style={styles.address}
        >
          <AppText weight="semiBold" color={BrandPalette.Primary900}>
            Alterar endereço de instalação
          </AppText>
          <AppIcons iconName="Next" width={24} height={24} color={BrandPalette.Primary900} />
        </Pressable>
        {apps.length > 0 && (
          <>
            <AppText weight="bold" color={BrandPalette.Primary900} style={styles.section}>
              Serviços digitais
            </AppText>
            <SvaListHome apps={apps} />
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  plan: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 20 },
  address: {
    marginHorizontal: 20,
    marginTop: 20,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: BrandPalette.Naturais.Secondary100,
    backgroundColor: BrandPalette.White,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  section: { marginTop: 24, marginBottom: 8, marginLeft: 20 },
});
