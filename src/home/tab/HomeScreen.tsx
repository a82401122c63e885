// The home tab: the chosen contract's current invoice, alerts, quick access, visit, plan, warnings,
// digital services and promotions, with the pop-up notices and dialogs over them.
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../app-shell/headers/Header';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { Loading } from '../../components/loading/Loading';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { hasTag, MainInvoice } from '../../invoices';
import { AppPopupNotifications } from '../cards/AppPopupNotifications';
import { CardsPromo } from '../cards/CardsPromo';
import { DialogMassiveBox } from '../../support';
import { InvoiceAlertCard } from '../cards/InvoiceAlertCard';
import { MyPlan } from '../cards/MyPlan';
import { NegotiationAlertCard } from '../cards/NegotiationAlertCard';
import { QuickAccess } from '../cards/QuickAccess';
import { RequireNotification } from '../cards/RequireNotification';
import { StatusConnectionWarningCard } from '../cards/StatusConnectionWarningCard';
import { SvaListHome } from '../cards/SvaListHome';
import { TechnicalTracking } from '../cards/TechnicalTracking';
import { useHomeLoads } from './useHomeLoads';
import { useHomeOpening } from './useHomeOpening';
import type { ServiceOrderCheck } from '../../support/types';

/**
 * Selects the alert under the invoice: with this tag the negotiation card is drawn with the days
 * left, otherwise, or without an invoice, the ordinary invoice alert.
 */
const BREACH_TAG = 'Fatura passível de quebra de acordo';

/**
 * Draws what `useHomeLoads` holds and decides when its loads run. Opening and foreground return
 * use `reload`, where the messages follow the home; the pull gesture uses `pull`, which starts
 * both at once.
 */
export function HomeScreen() {
  const navigation = useAppNavigation();
  const loads = useHomeLoads(navigation);
  const { home, refreshing, message } = loads;

  // Runs when the app returns to the foreground. The spinner is set here because `loadHome` turns
  // it on by itself only once the first overlay has gone.
  useHomeOpening(navigation, () => {
    loads.setRefreshing(true);
    loads.reload();
  });

  // Once per visit of the tab.
  useOnOpening(() => {
    loads.reload();
    // Asks for the outage notice without waiting for the home record. With `null` there is no
    // customer id, so the push login is left to the call made when the record arrives.
    loads.newRecordSteps(null);
  });

  // Opens the confirmation only for an order in `ST_OS_CRIADA` with no confirmation date, be it
  // missing, null or empty. The empty object that stands for "no order" has no status and so opens
  // nothing.
  const handleModalConfirmOS = (checkOSResponse: ServiceOrderCheck, serviceOrderType: string) => {
    if (!checkOSResponse.date_confirmation && checkOSResponse.status === 'ST_OS_CRIADA') {
      navigation.navigate('ConfirmOS', { checkOSResponse, serviceOrderType });
    }
  };

  // Undefined both before the first answer and when the contract has no invoice; the cards below
  // receive it as it is.
  const invoice = home?.actual_invoice;
  // The empty record has no `visualized` key, so the key's presence, not its value, tells that
  // there is a message. A message already marked as seen therefore stays mounted until the next
  // list replaces it.
  const hasMessage = 'visualized' in message;
  // A mandatory message goes before the outage dialog, which appears once the message is gone if
  // it is still open. An answer without `start_date` never opens the dialog.
  const showMassive =
    !hasMessage && loads.massiveOpen && !!(loads.massive as { start_date?: string }).start_date;

  // The header and the overlay do not depend on the record. If the first load fails, `home` stays
  // null and no cards are drawn; if a later one fails, the previous record stays on screen.
  return (
    <View style={styles.page}>
      <Header notification={message} />
      <Loading isVisibleModal={loads.overlay} />
      {home && (
        <>
          <View style={styles.invoiceCard}>
            <MainInvoice billInfos={invoice} />
          </View>
          <ScrollView
            contentContainerStyle={styles.list}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={loads.pull} />}
          >
            {invoice && hasTag(invoice, BREACH_TAG) ? (
              <NegotiationAlertCard daysToBreachOfAgreement={invoice.days_to_breach_of_agreement} />
            ) : (
              <InvoiceAlertCard refreshing={refreshing} actualInvoice={invoice} />
            )}
            <QuickAccess cards={home.cards} />
            <TechnicalTracking refresh={refreshing} handleModalConfirmOS={handleModalConfirmOS} />
            <MyPlan
              customerPlan={home.customer_plan?.description}
              connectionStatus={home.connection_status}
            />
            <StatusConnectionWarningCard connectionStatus={home.connection_status} refresh={refreshing} />
            {Array.isArray(home.svas) && home.svas.length > 0 && (
              <>
                <AppText weight="bold" color={BrandPalette.Primary900} style={styles.section}>
                  Serviços digitais
                </AppText>
                <SvaListHome apps={home.svas} />
              </>
            )}
            <CardsPromo banners={home.banners} />
          </ScrollView>
        </>
      )}
      <AppPopupNotifications />
      {showMassive && (
        <DialogMassiveBox
          massiveWarning={loads.massive as Parameters<typeof DialogMassiveBox>[0]['massiveWarning']}
          closeModal={loads.closeMassive}
        />
      )}
      {hasMessage && (
        <RequireNotification
          notification={message as Parameters<typeof RequireNotification>[0]['notification']}
          refresh={() => void loads.loadMessages()}
        />
      )}
    </View>
  );
}

/**
 * The negative top margin pulls the invoice card 50 points up over the header; `zIndex`, and
 * `elevation` on Android, keep it in front.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.Naturais.Secondary25 ?? '#F5F5F5' },
  invoiceCard: {
    marginTop: -50,
    marginHorizontal: 16,
    backgroundColor: BrandPalette.White,
    borderRadius: 16,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
    zIndex: 1,
  },
  list: { padding: 16, paddingBottom: 32 },
  section: { marginTop: 16, marginBottom: 8 },
});
