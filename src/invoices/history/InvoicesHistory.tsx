// Every invoice of the contract, whatever its status, with a chip that re-sorts them by due date.
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { openBackendAddress } from '../../app-shell/navigation/backendTargets';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { Loading } from '../../components/loading/Loading';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import type { Invoice } from '../shared/services/Invoice';
import { InvoiceServices } from '../shared/services/InvoiceServices';
import { PaymentEvents } from '../shared/paymentEvents';
import { HISTORY_FIRST_LABEL, nextHistorySort, sortByDue } from './historyLook';
import { HistoryCard } from './HistoryCard';

/**
 * Kept apart from the list because an empty list alone cannot tell a load in progress, a failure
 * and a truly empty history from one another.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'loaded' };

/**
 * Fetches the list on mount, then sorts only the copy held in state; the chip never asks the
 * backend again. The empty text needs both the loaded state and zero invoices, and the chip needs
 * at least one invoice.
 */
export function InvoicesHistory() {
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [invoices, setInvoices] = useState<Invoice[]>([]);
  const [label, setLabel] = useState(HISTORY_FIRST_LABEL);

  // Starts one load and returns the function that cancels its effect on the state. Each call has
  // its own live flag, so cancelling one load does not silence another.
  const fetchList = useCallback(() => {
    let live = true;
    InvoiceServices().then(
      (list) => {
        // The request itself is not aborted; a late answer is just dropped after the cleanup has
        // run.
        if (!live) return;
        // The list goes in before the state turns to loaded, so a loaded state with no invoices
        // can be read as an empty history.
        setInvoices(list);
        setLoad({ state: 'loaded' });
      },
      // A failed load is not an empty history: say so, and let the customer try again.
      () => live && setLoad({ state: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    void handlerEvents(PaymentEvents.history());
    // Handing the cancel function back to React makes it the effect's cleanup. fetchList has no
    // dependencies and keeps its identity, so the event and the first load run once per mount.
    return fetchList();
  }, [fetchList]);

  const handleToggleFilter = () => {
    // The label is the only record of the current order. From 'Filtrar Lista >' the first press
    // gives 'Mais Recentes >' with the latest first, the second 'Mais Antigas >' with the earliest
    // first, and the third is back at 'Mais Recentes >'. The server's order is not one of the
    // steps.
    const next = nextHistorySort(label);
    setLabel(next.label);
    // Sorts from the current list inside the updater. sortByDue returns a new array, which is what
    // makes React draw the list again.
    setInvoices((list) => sortByDue(list, next.latestFirst));
  };

  const downloadInvoice = (link: string) => {
    void handlerEvents(PaymentEvents.historyDownload());
    void openBackendAddress(link);
  };

  return (
    <View style={styles.page}>
      <Loading isVisibleModal={load.state === 'loading'} />
      {load.state === 'failed' ? (
        <View style={styles.centre}>
          <AppText weight="semiBold" color={BrandPalette.Primary900} style={styles.centred}>
            Não foi possível carregar o seu histórico de faturas.
          </AppText>
          <ButtonComponent
            label="Tentar novamente"
            onTouchEnd={() => {
              // Back to loading first, so the failure text gives way to the loading modal while
              // the new request runs.
              setLoad({ state: 'loading' });
              fetchList();
            }}
          />
        </View>
      ) : load.state === 'loaded' && invoices.length === 0 ? (
        <View style={styles.centre}>
          <AppText color={BrandPalette.Primary900} style={styles.centred}>
            Você não possui histórico de faturas!
          </AppText>
        </View>
      ) : (
        <FlatList
          data={invoices}
          keyExtractor={(invoice) => String(invoice.id)}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            invoices.length > 0 ? (
              <Pressable accessibilityRole="button" onPress={handleToggleFilter} style={styles.chip}>
                <AppText size={15} color={BrandPalette.Primary900} style={styles.chipText}>
                  {label}
                </AppText>
              </Pressable>
            ) : null
          }
          renderItem={({ item }) => <HistoryCard invoice={item} onDownload={downloadInvoice} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  centre: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
  list: { padding: 16, gap: 12 },
  chip: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: BrandPalette.Primary900,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipText: { alignSelf: 'auto' },
});
