// The technician visit card: the contract's current visit by stage, with its one action. Fetched
// with each home load; a failed check hides it silently.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TagCatalogue } from '../../app-shell/analytics/TagCatalogue';
import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { parsesAsAddress } from '../../app-shell/navigation/backendTargets';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { useLatestRun } from '../shared/useLatestRun';
import type { ServiceOrderCheck } from '../../support/types';
import { getStatusOS } from './getStatusOS';
import { HandleTechnicalTracking, type TrackingCardState } from './HandleTechnicalTracking';
import type { TechnicalTrackingProps } from './HomeCardProps';

const PRESS_EVENT = {
  tracking: { ordem: '1', description: 'Rastrear visita' },
  evaluate: { ordem: '1', description: 'Avaliar visita técnica' },
  manage: { ordem: '1.1', description: 'Gerenciar visita' },
} as const;

export function TechnicalTracking({ refresh, handleModalConfirmOS }: TechnicalTrackingProps) {
  const navigation = useAppNavigation();
  const [card, setCard] = useState<{ state: TrackingCardState; order: ServiceOrderCheck } | null>(null);
  const begin = useLatestRun();
  // Each fetch hides the card first: it is absent until the fetch has chosen again.
  const [lastRefresh, setLastRefresh] = useState(refresh);
  if (lastRefresh !== refresh) {
    setLastRefresh(refresh);
    if (refresh) setCard(null);
  }

  // The home draws the card with its first answer, by which time that load may already have turned
  // the flag off: the card's first fetch belongs to that load all the same.
  const fetched = useRef(false);
  useEffect(() => {
    if (!refresh && fetched.current) return;
    fetched.current = true;
    const isCurrent = begin();
    getStatusOS().then(
      (chosen) => {
        if (!isCurrent() || !chosen) return;
        handleModalConfirmOS(chosen.order, chosen.serviceOrderType);
        const state = HandleTechnicalTracking(chosen.order);
        setCard(state ? { state, order: chosen.order } : null);
      },
      () => undefined,
    );
    // The handler is the home screen's; a new one each draw must not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refresh, begin]);

  if (!card) return null;
  const { state, order } = card;

  const press = () => {
    void handlerEvents({
      ...TagCatalogue.OPENED_RASTREIO,
      fluxo: 'RASTREIO',
      ...PRESS_EVENT[state.kind],
      status_code: '',
      status: 'SUCESSO',
    });
    if (state.kind === 'manage') navigation.navigate('OrdemServiceDetail', { os: order });
    else if (parsesAsAddress(state.trackingUrl))
      navigation.navigate('WebViewRastreioScreen', { data: state.trackingUrl, evaluateService: state.evaluate });
  };

  return (
    <View style={styles.card} testID="technical-tracking">
      <View style={styles.head}>
        <AppIcons iconName={state.icon} width={24} height={24} color={BrandPalette.Primary800} />
        <View style={styles.texts}>
          {!!state.title && (
            <AppText weight="bold" size={14} color={BrandPalette.Primary900}>
              {state.title}
            </AppText>
          )}
          {!!state.text && (
            <AppText weight="semiBold" size={12} color={BrandPalette.Primary900} style={{ marginTop: 4 }}>
              {state.text}
            </AppText>
          )}
        </View>
      </View>
      {state.buttonShown && (
        <Pressable accessibilityRole="button" onPress={press} style={styles.button}>
          <AppText weight="bold" size={14} color={BrandPalette.Primary600}>
            {state.buttonLabel}
          </AppText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: BrandPalette.White, borderRadius: 8, padding: 16, marginTop: 16 },
  head: { flexDirection: 'row' },
  texts: { flex: 1, marginLeft: 12 },
  button: {
    marginTop: 12,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: BrandPalette.Primary600,
    backgroundColor: BrandPalette.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
