// The searchable list of the offered days, shown as dd/mm/yyyy; it hands back the chosen day's key.
import React from 'react';
import { StyleSheet } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { getFullDate } from '../../components/format/DateFormatter';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText, fontFamilyFor } from '../../components/text/AppText';
import type { AvailableDay } from './schedulingTypes';

/**
 * One row of the list: key is the day as the service gave it and identifies the choice, value is
 * only the text on display.
 */
export interface DayEntry {
  key: string;
  value: string;
}

/**
 * Keeps the order and number of the days given and filters nothing. A day '2024-03-12' becomes key
 * '2024-03-12' with value '12/03/2024'.
 */
export function dayEntries(days: readonly AvailableDay[]): DayEntry[] {
  return days.map((d) => ({ key: d.day, value: getFullDate(d.day) }));
}

/**
 * Shown when the list has no rows, either because no days were given or because the search matches
 * none.
 */
const EMPTY = (
  <AppText size={14} weight="medium" style={{ padding: 16 }}>
    Nenhuma data disponível
  </AppText>
);

export function DaySelect({
  entries,
  value,
  onChange,
}: {
  entries: DayEntry[];
  value: string | undefined;
  onChange(key: string): void;
}) {
  // Keeps no selection of its own: the caller must feed the chosen key back through value. An
  // undefined value becomes null, which leaves the placeholder showing. The search works on the
  // displayed text, so typing 12/03 finds the day above.
  return (
    <Dropdown
      testID="day-select"
      accessibilityLabel="Selecione um dia"
      data={entries}
      labelField="value"
      valueField="key"
      value={value ?? null}
      search
      placeholder="Selecione um dia"
      searchPlaceholder="Pesquisa"
      flatListProps={{ ListEmptyComponent: EMPTY }}
      onChange={(item: DayEntry) => onChange(item.key)}
      fontFamily={fontFamilyFor('medium')}
      style={styles.field}
      placeholderStyle={styles.text}
      selectedTextStyle={styles.text}
      inputSearchStyle={styles.text}
      itemTextStyle={styles.text}
      activeColor={BrandPalette.Naturais.Secondary100}
      maxHeight={280}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: 50,
    borderWidth: 1,
    borderColor: BrandPalette.Naturais.Secondary200,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: BrandPalette.White,
  },
  text: { fontSize: 14, color: BrandPalette.Black },
});
