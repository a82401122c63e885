// The strip of the contract's digital services; a card opens the service's detail.
import React from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { TagCatalogue } from '../../app-shell/analytics/TagCatalogue';
import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { useAppNavigation, type AppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { ImageSource } from '../../components/image/ImageSource';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { replaceRoute } from './replaceRoute';
import type { SvaApp } from '../shared/HomeData';
import type { SvaListHomeProps } from './HomeCardProps';

/**
 * Covers the wait for the event with the loading route, then swaps that route for the detail. The
 * order matters: the replacement needs the loading route to be on the stack already.
 */
async function goToAppDetails(navigation: AppNavigation, app: SvaApp): Promise<void> {
  navigation.navigate('Loading');
  // The catalogue entry is spread first, so the fields written after it win over its own. Awaiting
  // the call means the detail opens after the event call has finished.
  await handlerEvents({
    ...TagCatalogue.OPENED_ACCOUNT_INFORMATION,
    fluxo: 'SERVIÇOS DIGITAIS',
    ordem: '1',
    description: 'Detalhes do SVA',
    status_code: '',
    status: 'SUCESSO',
    params: app.id,
  });
  // Replacing instead of navigating keeps the loading route out of the way back. The whole app
  // object travels as a parameter, so the detail has its data at hand.
  replaceRoute(navigation, 'Loading', 'MyAppsDetailScreen', { appDetail: app });
}

/**
 * A card's key is its id, or its index when the id is null or missing; an id of 0 is kept. The
 * activation text needs isActived to be exactly false, so an app that lacks the field shows no
 * such text.
 */
export function SvaListHome({ apps }: SvaListHomeProps) {
  const navigation = useAppNavigation();
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={apps}
      keyExtractor={(app, index) => String(app.id ?? index)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.title}
          onPress={() => void goToAppDetails(navigation, item)}
          style={({ pressed }) => [styles.card, pressed && { opacity: 0.8 }]}
        >
          <ImageSource source={{ uri: item.logo_url }} resizeMode="contain" style={styles.logo} />
          <AppText weight="semiBold" size={12} color={BrandPalette.Primary900} style={styles.title}>
            {item.title ?? ''}
          </AppText>
          {item.isActived === false && (
            <AppText weight="semiBold" size={10} color={BrandPalette.StatusRed} style={styles.center}>
              Ativar assinatura
            </AppText>
          )}
        </Pressable>
      )}
    />
  );
}

/**
 * The list's left padding of 14 - 8 = 6 and the card's margin of 8 put the first card 14 from the
 * edge. Inside, 100 - 2 × 10 leaves 80, exactly the logo's width.
 */
const styles = StyleSheet.create({
  list: { paddingLeft: 14 - 8 },
  card: {
    width: 100,
    margin: 8,
    paddingHorizontal: 10,
    paddingTop: 8,
    paddingBottom: 4,
    borderRadius: 4,
    backgroundColor: BrandPalette.White,
    elevation: 3,
    alignItems: 'center',
  },
  logo: { width: 80, height: 80, borderRadius: 4, marginBottom: 8 },
  title: { textAlign: 'center', marginBottom: 13 },
  center: { textAlign: 'center' },
});
