// The fixed line's statement: each billing period with its total, and its file when there is one.
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { failureMessage } from '../../app-shell/failures';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { formatCurrency } from '../../components/format/formatCurrency';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { periodDay } from './callDates';
import { CALL_EVENTS } from './callEvents';
import { CallsColumn, CallsList } from './CallsList';
import { CallsExtract, DownloadExtract, type CallStatementPeriod } from './services/CallsExtract';

export const NO_STATEMENT_TEXT = 'Você ainda não possui extrato de ligações';

/**
 * Loads the periods once on opening. A touch on a period's icon then asks for that file's address
 * and hands it to the dialog, which does the opening.
 */
export function ExtratoLigacoesScreen() {
  const navigation = useAppNavigation();
  // Starts true so that the spinner shows, and not the text for an empty statement, before the
  // first answer.
  const [loading, setLoading] = useState(true);
  const [periods, setPeriods] = useState<CallStatementPeriod[]>([]);
  // One guard for the whole list: while one period's address is on the way, touches on the other
  // periods' icons are ignored too. As a ref it takes effect before any redraw.
  const fetching = useRef(false);

  // Shared by the failed list and the failed address. The error page replaces this screen, and is
  // given LigacoesScreen as its route.
  const fail = (error: unknown) =>
    navigation.replace('Error', {
      route: 'LigacoesScreen',
      event: 'ERROR_GET_OS_LIST',
      content: failureMessage(error),
    });

  useOnOpening((isOpen) => {
    void handlerEvents(CALL_EVENTS.statement);
    // The entries are stored before finally ends the loading, so a filled list is not preceded by
    // the empty text. An answer that is no array counts as no periods.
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
      // navigate, not replace: the statement stays below the dialog, whose goBack returns to it.
      navigation.navigate('DialogBoxExtract', { urlFile });
    } catch (error) {
      fail(error);
    } finally {
      fetching.current = false;
    }
  };

  // Only a strict true in exist_call_extract draws the download icon; false or a missing flag
  // gives an empty box instead.
  return (
    <CallsList
      loading={loading}
      entries={periods}
      keyOf={(period) => period.id}
      emptyText={NO_STATEMENT_TEXT}
      renderEntry={(period) => (
        <>
          <CallsColumn
            caption="Período"
            value={`${periodDay(period.date_initial)} - ${periodDay(period.date_final)}`}
          />
          <CallsColumn caption="Total" value={formatCurrency(period.value)} />
          {period.exist_call_extract === true ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Baixar extrato de ${periodDay(period.date_initial)} a ${periodDay(period.date_final)}`}
              hitSlop={8}
              onPress={() => void download(period)}
            >
              <AppIcons iconName="DownloadBold" width={36} height={36} color={BrandPalette.Primary900} />
            </Pressable>
          ) : (
            <View style={styles.noFile} />
          )}
        </>
      )}
    />
  );
}

/**
 * As wide as the icon, so the columns of a period without a file line up with those of the others.
 */
const styles = StyleSheet.create({
  noFile: { width: 36 },
});
