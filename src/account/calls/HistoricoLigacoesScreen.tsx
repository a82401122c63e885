// The fixed line's calls of the last calendar month.
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { failureMessage } from '../../app-shell/failures';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { Card } from '../../components/card/Card';
import { getFullDate } from '../../components/format/DateFormatter';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { Tel } from '../../components/masks/InputMasks';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { screenLayout } from '../profile/screenLayout';
import { historyRange } from './callDates';
import { CALL_EVENTS } from './callEvents';
import { CallsHistoric, type CallHistoryEntry } from './services/CallsHistoric';

export const NO_HISTORY_TEXT = 'Você não possui histórico de ligações nos últimos 30 dias';

export function HistoricoLigacoesScreen() {
  const navigation = useAppNavigation();
  const [loading, setLoading] = useState(true);
  const [calls, setCalls] = useState<CallHistoryEntry[]>([]);

  // The range is fixed when the screen opens.
  useOnOpening((isOpen) => {
    const { start_date, end_date } = historyRange(new Date());
    CallsHistoric(start_date, end_date)
      .then(
        (list) => isOpen() && setCalls(Array.isArray(list) ? list : []),
        (error: unknown) =>
          isOpen() &&
          navigation.replace('Error', {
            route: 'LigacoesScreen',
            event: 'ERROR_GET_OS_LIST',
            content: failureMessage(error),
          }),
      )
      .finally(() => isOpen() && setLoading(false));
    void handlerEvents(CALL_EVENTS.history);
  });

  if (loading) {
    return (
      <View style={[screenLayout.page, styles.centre]}>
        <ActivityIndicator accessibilityRole="progressbar" color={BrandPalette.Primary900} size="large" />
      </View>
    );
  }

  return (
    <FlatList
      style={screenLayout.page}
      contentContainerStyle={screenLayout.overHeader}
      data={calls}
      keyExtractor={(call, index) => `${index}:${call.period}`}
      ListEmptyComponent={
        <AppText color={BrandPalette.Primary900} style={styles.centredText}>
          {NO_HISTORY_TEXT}
        </AppText>
      }
      renderItem={({ item }) => (
        <Card classStyle="ligacoes">
          <View style={styles.column}>
            <AppText weight="bold">Data</AppText>
            <AppText size={12} color={BrandPalette.Primary600}>
              {getFullDate(item.call_date)}
            </AppText>
          </View>
          <View style={[styles.column, styles.right]}>
            <AppText weight="bold">Telefone</AppText>
            <AppText size={12} color={BrandPalette.Primary600}>
              {Tel(item.phone_number)}
            </AppText>
          </View>
        </Card>
      )}
    />
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  column: { flexShrink: 1 },
  right: { alignItems: 'flex-end' },
});
