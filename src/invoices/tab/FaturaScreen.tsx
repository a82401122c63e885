// The invoices tab: unpaid invoices oldest first with their shortcuts, the negotiation offer, and
// the ways to the trust unlock, the invoice history and the tax invoices.
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { Header } from '../../app-shell/headers/Header';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { GetContractDetails } from '../../app-shell/store/SessionStore';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { CardAlert } from '../shared/CardAlert';
import { FinancesCard } from './FinancesCard';
import { MainInvoice } from '../shared/MainInvoice';
import { PaymentEvents } from '../shared/paymentEvents';
import { invoiceBlockForm, invoiceRows, otherUnpaidCount, rowEnabled, showsUnlock } from '../shared/openInvoices';
import { InvoiceRow } from './InvoiceRow';
import { useInvoicesLoad, type InvoicesTabData } from './useInvoicesLoad';
import { useNegotiationStart } from './useNegotiationStart';
import { useAppWindow } from '../../components/screen/appWindow';

/**
 * Takes unknown because the shape of the stored contract details isn't relied on here. Null
 * details, a missing contract or a status that isn't text all give '', the same value the screen
 * starts with, so showsUnlock is asked the same question as before any answer.
 */
function contractStatusOf(details: unknown): string {
  const status = (details as { contract?: { status_description?: unknown } } | null)?.contract
    ?.status_description;
  return typeof status === 'string' ? status : '';
}

/**
 * Draws the unpaid invoices in one of two forms picked by invoiceBlockForm: 'single' hands the
 * first open invoice to MainInvoice, and any other answer gives a card with a row per open
 * invoice. The negotiation button belongs to the list form and needs eligible as well.
 */
function InvoiceBlock({ data }: { data: InvoicesTabData }) {
  // Called before the early return below, since hooks must run in the same order on each render
  // and a reload can turn one form into the other.
  const negotiation = useNegotiationStart();
  const { open, invoices, methods, eligible, allPaid } = data;
  if (invoiceBlockForm(allPaid, eligible, open) === 'single') {
    return (
      <View style={[styles.raised, styles.singleCard]}>
        <MainInvoice billInfos={open[0]} invoiceScreen />
      </View>
    );
  }
  // Rows come from open, while overdueInvoices is counted over invoices, the latest answer. The
  // two can differ: after a reload that answers with an empty list, open keeps its earlier rows
  // and invoices is empty. The button's spinner follows negotiation.running, which stays true
  // until the proposal request has ended either way.
  return (
    <View style={[styles.raised, styles.listCard]}>
      <CardAlert invoiceScreen top={-12} />
      {invoiceRows(open).map((invoice) => (
        <InvoiceRow
          key={String(invoice.id)}
          invoice={invoice}
          methods={methods}
          overdueInvoices={otherUnpaidCount(invoices, invoice)}
          enable={rowEnabled(open, invoice)}
        />
      ))}
      {eligible && (
        <ButtonComponent
          label="Negociar Pagamento"
          weightLabel="bold"
          bgColor={BrandPalette.Secondary500}
          colorText={BrandPalette.Naturais.Secondary50}
          isLoading={negotiation.running}
          onTouchEnd={negotiation.start}
          style={styles.negotiate}
        />
      )}
    </View>
  );
}

/**
 * Two independent sources feed the screen. useInvoicesLoad decides between the spinner and the
 * content, and the contract status, read on opening, decides only whether the unlock card is
 * added. A slow or failed status therefore never holds back the invoices.
 */
export function FaturaScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'FaturaScreen'>();
  const { height } = useAppWindow();
  // Stays '' until the details arrive, so showsUnlock must give a sensible answer for an empty
  // status too.
  const [contractStatus, setContractStatus] = useState('');
  // The value of reload means nothing by itself; a change of it starts a new load. Navigating here
  // with true when it is already true loads nothing, while going from true to false does. During a
  // reload the spinner takes the place of the whole scroll view.
  const { data, loading } = useInvoicesLoad(route.params?.reload);

  // Once per visit of the tab.
  useOnOpening((isOpen) => {
    // Sent without waiting, so the steps below don't depend on the analytics call ending.
    void handlerEvents(PaymentEvents.tabOpened());
    // Runs at each opening with no condition tested here, before the contract details are asked
    // for and without regard to the invoice loads.
    navigation.navigate('BlockAppScreen');
    // isOpen() is asked when the answer arrives, not when the request starts, so details that come
    // after the visit has ended don't set state. A failed read is swallowed and leaves the status
    // as it was, without an error page.
    GetContractDetails().then(
      (details) => isOpen() && setContractStatus(contractStatusOf(details)),
      () => undefined,
    );
  });

  // The bottom padding is a tenth of the window height, for example 80 on a window 800 high, and
  // follows the window when its size changes.
  return (
    <View style={styles.page}>
      <Header />
      {loading ? (
        <ActivityIndicator
          testID="invoices-loading"
          size="large"
          color={BrandPalette.Primary900}
          style={styles.spinner}
        />
      ) : (
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: height / 10 }]}>
          <InvoiceBlock data={data} />
          <View style={styles.finances}>
            {showsUnlock(contractStatus) && (
              <FinancesCard
                text="Desbloquear Conta"
                iconName="ActiveTrust"
                onPress={() => {
                  // The event goes out first and isn't awaited, so the navigation below happens at
                  // once.
                  void handlerEvents(PaymentEvents.unlock());
                  navigation.navigate('HabilitarEmConfianca');
                }}
              />
            )}
            <FinancesCard
              text="Histórico de faturas"
              iconName="CallsHistoric"
              onPress={() => navigation.navigate('InvoicesHistory')}
            />
            <FinancesCard
              text="Notas fiscais"
              iconName="CallsExtract"
              onPress={() => navigation.navigate('NotasFiscaisScreen')}
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * raised is shared by both forms of the invoice block; its shadow properties draw the shadow on
 * iOS and elevation does so on Android. The list card's marginTop of 12 equals in size the -12
 * given to CardAlert as top, so check both when moving either.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  spinner: { marginTop: 40 },
  content: { padding: 16, gap: 24 },
  raised: {
    borderRadius: 16,
    backgroundColor: BrandPalette.White,
    shadowColor: BrandPalette.Black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  singleCard: { padding: 16, paddingTop: 28 },
  listCard: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16, marginTop: 12 },
  negotiate: { marginTop: 16 },
  finances: { gap: 16 },
});
