// The condominium picker: search by name, tap to choose. A list answer without data shows the
// out-of-coverage dialog instead.
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { InputText } from '../../components/inputs/InputText';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import type { AvailableCondominium } from './services/addressServices';
import { OutOfCoverageDialog } from './DialogBoxAddressNot';
import { useAppWindow } from '../../components/screen/appWindow';
import { AppModal } from '../../components/dialog/AppModal';

/**
 * The picker only reports what happened. Its owner holds visible, so a tap on a row closes nothing
 * unless onChoose also does so.
 */
export interface ModalAddressProps {
  visible: boolean;
  /**
   * Any array, even an empty one, shows the search list; null or undefined shows the
   * out-of-coverage dialog in its place.
   */
  list: AvailableCondominium[] | null | undefined;
  navigation: AppNavigation;
  onClose(): void;
  onChoose(entry: AvailableCondominium): void;
}

/**
 * Finds the text anywhere in the name, ignoring case but not accents: 'sol' finds 'Edifício
 * Solar', 'edificio' does not. An empty search keeps every entry, since every string contains the
 * empty one. An entry without a name counts as '' and so appears only then. The order is kept and
 * the given list is not changed.
 */
export function matchingCondominiums(list: AvailableCondominium[], search: string): AvailableCondominium[] {
  const wanted = search.toLowerCase();
  return list.filter((entry) =>
    String(entry.name ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/**
 * The search text lives outside the modal's content and would outlast a closing, so onShow clears
 * it and each opening starts from the full list. The index in the row key keeps keys distinct when
 * two entries share a full_code.
 */
export function ModalAddress({ visible, list, navigation, onClose, onChoose }: ModalAddressProps) {
  const [search, setSearch] = useState('');
  // The list may take three quarters of the window: 600 of a height of 800. Beyond that it
  // scrolls.
  const { height } = useAppWindow();
  return (
    <AppModal visible={visible} animationType="slide" onShow={() => setSearch('')} onRequestClose={onClose}>
      {!Array.isArray(list) ? (
        <OutOfCoverageDialog navigation={navigation} />
      ) : (
        <View style={styles.page}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            onPress={onClose}
            style={styles.close}
          >
            <AppText size={32} weight="bold" color={BrandPalette.Primary900}>
              x
            </AppText>
          </Pressable>
          <AppText size={18} weight="bold" color={BrandPalette.Primary900} style={styles.title}>
            Selecione o bloco
          </AppText>
          <InputText placeholder="Pesquisar" onChange={setSearch} stylesInputContainer={styles.search} />
          <FlatList
            style={{ maxHeight: height * 0.75 }}
            data={matchingCondominiums(list, search)}
            keyExtractor={(entry, index) => `${entry.full_code}-${index}`}
            renderItem={({ item }) => (
              <Pressable accessibilityRole="button" onPress={() => onChoose(item)} style={styles.row}>
                <AppText size={14} color={BrandPalette.Primary900}>
                  {item.name}
                </AppText>
              </Pressable>
            )}
          />
        </View>
      )}
    </AppModal>
  );
}

/**
 * The close mark is a single letter, so its minimum of 44 by 44 is what gives the finger enough
 * room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White, padding: 24 },
  close: {
    alignSelf: 'flex-end',
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', marginBottom: 16 },
  search: { borderRadius: 20 },
  row: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BrandPalette.Naturais.Secondary200,
  },
});
