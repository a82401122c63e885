// What the fixed line's lists share: the spinner while the first answer is on the way, the list of
// cards, one per entry, and the text that stands in for an empty list.
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Card } from '../../components/card/Card';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { screenLayout } from '../shared/screenLayout';

/** The whole page as a spinner, until the line's first answer has come. */
export function CallsLoading() {
  return (
    <View style={[screenLayout.page, styles.centre]}>
      <ActivityIndicator accessibilityRole="progressbar" color={BrandPalette.Primary900} size="large" />
    </View>
  );
}

export interface CallsListProps<Entry> {
  loading: boolean;
  entries: Entry[];
  /** Unique within the list: the entry's index comes before it. */
  keyOf: (entry: Entry) => string | number;
  emptyText: string;
  /** The card's content for one entry. */
  renderEntry: (entry: Entry) => React.ReactNode;
}

export function CallsList<Entry>({ loading, entries, keyOf, emptyText, renderEntry }: CallsListProps<Entry>) {
  if (loading) return <CallsLoading />;
  return (
    <FlatList
      style={screenLayout.page}
      contentContainerStyle={screenLayout.overHeader}
      data={entries}
      keyExtractor={(entry, index) => `${index}:${keyOf(entry)}`}
      ListEmptyComponent={
        <AppText color={BrandPalette.Primary900} style={styles.centredText}>
          {emptyText}
        </AppText>
      }
      renderItem={({ item }) => <Card classStyle="ligacoes">{renderEntry(item)}</Card>}
    />
  );
}

/** One caption and its value in an entry's card; `end` sets it against the card's right edge. */
export function CallsColumn({ caption, value, end }: { caption: string; value: string; end?: boolean }) {
  return (
    <View style={[styles.column, end ? styles.end : null]}>
      <AppText weight="bold">{caption}</AppText>
      <AppText size={12} color={BrandPalette.Primary600}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  column: { flexShrink: 1 },
  end: { alignItems: 'flex-end' },
});
