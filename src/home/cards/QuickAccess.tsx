// The quick-access row: the backend's tiles in its order, each in its slot of a horizontal row.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import type { QuickAccessProps } from './HomeCardProps';
import { CARD_WIDTH, MenuCard } from './MenuCard';
import { listToObject, placesOtherTiles, type CardPositions } from './quickAccessPositions';
import { pressQuickAccess } from './quickAccessPress';

/**
 * Positions are kept in state as a map from tile id to slot number, and the tiles are placed
 * absolutely from it. A slot number times 117 gives the left edge, so slot 2 starts at 234.
 */
export function QuickAccess({ cards }: QuickAccessProps) {
  const navigation = useAppNavigation();
  // Anything but an array, such as a missing answer, becomes an empty row with its title.
  const list = Array.isArray(cards) ? cards : [];
  // Built from the first list; a later list with other tiles places them afresh.
  const [positions, setPositions] = useState<CardPositions>(() => listToObject(list));
  const current = placesOtherTiles(positions, list) ? listToObject(list) : positions;
  // Setting state while rendering makes React render again at once, before the children. It
  // settles because a map just built from this list must no longer count as placing other tiles;
  // if placesOtherTiles said otherwise, the render would loop.
  if (current !== positions) setPositions(current);

  return (
    <View style={styles.row}>
      <AppText weight="bold" color={BrandPalette.Primary900} style={styles.title}>
        Acesso rápido
      </AppText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={26}
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <View testID="quick-access-slots" style={{ width: (list.length + 0.3) * CARD_WIDTH, height: 113 }}>
          {list.map((item) => (
            <View
              key={String(item.id)}
              testID={`quick-access-${item.id}`}
              style={[styles.slot, { left: (current[String(item.id)] ?? 0) * CARD_WIDTH }]}
            >
              <MenuCard menuItem={item} onPress={(tile) => pressQuickAccess(navigation, tile)} />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Absolute slots give their parent no size, hence the explicit width and height on the slots view.
 * The title's margin and the content's padding are both 22, so title and first slot start at the
 * same edge.
 */
const styles = StyleSheet.create({
  row: { height: 145, marginTop: 16, marginHorizontal: -16 },
  title: { marginLeft: 22 },
  scroll: { marginTop: 12 },
  content: { paddingHorizontal: 22 },
  slot: { position: 'absolute', top: 0 },
});
