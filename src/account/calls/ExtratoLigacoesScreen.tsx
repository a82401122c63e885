// The fixed line's statement: each billing period with its total, and its file when there is one.
import React, { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { failureMessage } from '../../app-shell/failures';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { Card } from '../../components/card/Card';
import { formatCurrency } from '../../components/format/formatCurrency';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { screenLayout } from '../profile/screenLayout';
import { periodDay } from './callDates';
import { CALL_EVENTS } from './callEvents';
import { CallsExtract, DownloadExtract, type CallStatementPeriod } from './services/CallsExtract';

export const NO_STATEMENT_TEXT = 'Você ainda não possui extrato de ligações';

export function ExtratoLigacoesScreen() {
  const navigation = useAppNavigation();
  const [loading, setLoading] = useState(true);
  const [periods, setPeriods] = useState<CallStatementPeriod[]>([]);
  const fetching = useRef(false);

  const fail = (error: unknown) =>
    navigation.replace('Error', {
      route: 'LigacoesScreen',
      event: 'ERROR_GET_OS_LIST',
      content: failureMessage(error),
    });

  useOnOpening((isOpen) => {
    void handlerEvents(CALL_EVENTS.statement);
    CallsExtract()
      .then(
        (list) => isOpen() && setPeriods(Array.isArray(list) ? list : []),
        (error: unknown) => isOpen() && fail(error),
      )
      .finally(() => isOpen() && setLoading(false));
  });

  // One address request at a time: a second touch while it runs would open the dialog twice.
  const download = async (period: CallStatementPeriod) => {
    if (fetching.current) return;
    fetching.current = true;
    try {
      const urlFile = await DownloadExtract(period.id);
      navigation.navigate('DialogBoxExtract', { urlFile });
    } catch (error) {
      fail(error);
    } finally {
      fetching.current = false;
    }
  };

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
      data={periods}
      keyExtractor={(period, index) => `${index}:${period.id}`}
      ListEmptyComponent={
        <AppText color={BrandPalette.Primary900} style={styles.centredText}>
          {NO_STATEMENT_TEXT}
        </AppText>
      }
      renderItem={({ item }) => (
        <Card classStyle="ligacoes">
          <View style={styles.column}>
            <AppText weight="bold">Período</AppText>
            <AppText size={12} color={BrandPalette.Primary600}>
              {`${periodDay(item.date_initial)} - ${periodDay(item.date_final)}`}
            </AppText>
          </View>
          <View style={styles.column}>
            <AppText weight="bold">Total</AppText>
            <AppText size={12} color={BrandPalette.Primary600}>
              {formatCurrency(item.value)}
            </AppText>
          </View>
          {item.exist_call_extract === true ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Baixar extrato de ${periodDay(item.date_initial)} a ${periodDay(item.date_final)}`}
              hitSlop={8}
              onPress={() => void download(item)}
            >
              <AppIcons iconName="DownloadBold" width={36} height={36} color={BrandPalette.Primary900} />
            </Pressable>
          ) : (
            <View style={styles.noFile} />
          )}
        </Card>
      )}
    />
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  column: { flexShrink: 1 },
  noFile: { width: 36 },
});
