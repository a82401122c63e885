// The contract choice: every signed-in screen works on the contract chosen here.
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { Loading } from '../../components/loading/Loading';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { ContractCard } from './ContractCard';
import { useContractChoice } from './useContractChoice';
import { useContractList } from './useContractList';

/**
 * Serves two routes, the choice after sign-in and the one reached from the profile. One hook
 * supplies the list, the other runs the choice; this component joins them by passing the choice's
 * state to each card.
 */
export function ContractsScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'ContractsScreen' | 'ContractsScreenPerfil'>();
  const params = route.params;
  // Params may be absent, and anything but a true flag counts as not coming from the profile.
  const fromProfile = params?.comingFromTheProfile === true;
  const { contracts, loading } = useContractList(navigation, fromProfile);
  const { opening, choose } = useContractChoice(navigation, params?.urlDeepLink);

  // The empty dependency list records the visit on mount, not on each redraw; the event is not
  // awaited.
  useEffect(() => {
    void handlerEvents({
      jornada: 'CONTRATOS',
      fluxo: 'Contratos',
      ordem: '1',
      status: 'Sucesso',
      status_code: '',
      label: 'Acessar contrato',
    });
  }, []);

  // While 300211 opens, its card gets opening and busy, and 300210 gets busy alone. The inline
  // renderItem is a new function on each render, which makes the list redraw its rows when the
  // choice changes; a stable function would need extraData.
  return (
    <View style={styles.page}>
      <Loading isVisibleModal={loading} />
      <FlatList
        data={contracts}
        keyExtractor={(item, index) => String(item.id ?? item.number ?? index)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <AppText weight="bold" size={18} color={BrandPalette.Primary900} style={styles.title}>
            Selecione o contrato que deseja acessar
          </AppText>
        }
        renderItem={({ item }) => (
          <ContractCard
            contract={item}
            opening={opening === item.number}
            busy={opening !== null}
            onChoose={choose}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.Naturais.Secondary25 ?? '#F5F5F5' },
  list: { paddingTop: 124, paddingHorizontal: 20, paddingBottom: 32 },
  title: { marginBottom: 20 },
});
