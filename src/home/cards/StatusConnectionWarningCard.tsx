// The connection warning: a connection blocked by payment, with the way out that fits the contract's
// state. The state is read from the stored contract details when the card is made and again each
// time the home's refresh flag changes.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { GetContractDetails } from '../../app-shell/store/SessionStore';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { useLatestRun } from '../shared/useLatestRun';
import type { ContractInfo } from '../../app-shell/services/ContractInfo';
import { LOADING_STATE, showsWarning, warningRow } from './connectionWarningRows';
import type { StatusConnectionWarningCardProps } from './HomeCardProps';

/**
 * Combines two sources: the connection state handed down by the home and the contract's state read
 * from storage. Both decide whether the warning shows, while the contract's state alone picks its
 * title, text, button and target route.
 */
export function StatusConnectionWarningCard({ connectionStatus, refresh }: StatusConnectionWarningCardProps) {
  const navigation = useAppNavigation();
  // Stands in until the first read ends, and remains if that read fails or finds no description.
  const [state, setState] = useState(LOADING_STATE);
  const begin = useLatestRun();

  // The refresh value itself is not looked at. It is listed so that both the start and the end of
  // a home load read the contract again.
  useEffect(() => {
    const isCurrent = begin();
    GetContractDetails().then(
      (details) => {
        // The optional steps turn missing details or a missing contract into undefined, which the
        // type check below filters out.
        const text = (details as ContractInfo | null)?.contract?.status_description;
        // Lower-casing here keeps differences in letter case away from showsWarning and
        // warningRow. An outdated read or a value that is not a string leaves the former state
        // standing.
        if (isCurrent() && typeof text === 'string') setState(text.toLowerCase());
      },
      () => undefined,
    );
  }, [refresh, begin]);

  // Must stay below the hooks, since React needs them to run in the same order on every render.
  if (!showsWarning(state, connectionStatus)) return null;
  const row = warningRow(state);
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <AppIcons iconName="CircleExclamation" width={24} height={24} color={BrandPalette.All.Essentials.Error} />
        <AppText weight="bold" size={14} color={BrandPalette.Primary900} style={styles.title}>
          {row.title}
        </AppText>
      </View>
      <AppText weight="semiBold" size={12} color={BrandPalette.Primary900} style={styles.text}>
        {row.text}
      </AppText>
      <Pressable accessibilityRole="link" style={styles.button} onPress={() => navigation.navigate(row.opens)}>
        <AppText weight="bold" size={14} color={BrandPalette.Primary600}>
          {row.button}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The title's flex of 1 lets a long title wrap beside the icon instead of running out of the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: BrandPalette.White, borderRadius: 4, padding: 16, marginTop: 16 },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 12 },
  text: { marginTop: 8 },
  button: { alignSelf: 'center', marginTop: 12, padding: 4 },
});
