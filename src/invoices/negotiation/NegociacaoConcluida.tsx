// The negotiation is made: a new slip to pay by the next working day, its payment, the rating.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { AppEventBus } from '../../app-shell/events/AppEventBus';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { Nps } from '../../app-shell/screens/nps/Nps';
import { EnableFeedback } from '../../app-shell/services/EnableFeedback';
import { GetContractNumber, SetInvoices } from '../../app-shell/store/SessionStore';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { requestAppReview } from '../../platform/review';
import { PaymentMethodNegotiation } from '../shared/PaymentMethodNegotiation';
import { hasTag, INVOICE_TAGS, type Invoice } from '../shared/services/Invoice';
import { InvoiceServices } from '../shared/services/InvoiceServices';
import { NegotiationEvents } from './negotiationEvents';

/**
 * Reloads the invoices and resolves with the first one tagged INVOICE_TAGS.breachable, or
 * undefined when none has the tag. A rejection from GetContractNumber or InvoiceServices leaves
 * the function at once, so nothing is stored and ContractIsSet is not emitted. The caller turns
 * that rejection into the variant without an invoice.
 */
async function refreshInvoices(): Promise<Invoice | undefined> {
  await GetContractNumber();
  const invoices = await InvoiceServices();
  // Not awaited: a failed write is dropped and must not keep the screen from its invoice.
  // Listeners of ContractIsSet can therefore run before the write has settled.
  SetInvoices(invoices).catch(() => undefined);
  const negotiated = invoices.find((invoice) => hasTag(invoice, INVOICE_TAGS.breachable));
  AppEventBus.emit('ContractIsSet');
  return negotiated;
}

export function NegociacaoConcluida() {
  const navigation = useAppNavigation();
  // Starts true and goes false once the feedback setting and the refresh have both settled, so the
  // page does not first draw "Pagar faturas" and then swap it for the payment card.
  const [loading, setLoading] = useState(true);
  const [rating, setRating] = useState(false);
  const [negotiated, setNegotiated] = useState<Invoice | undefined>(undefined);
  // Set when "Pagar faturas" is pressed and not reset here; the button keeps its loading state
  // while the navigation takes place.
  const [leaving, setLeaving] = useState(false);

  useEffect(() => {
    // Cleared by the effect's cleanup, so answers that arrive after the screen has gone no longer
    // touch its state.
    let live = true;
    requestAppReview();
    void handlerEvents(NegotiationEvents.confirmed());
    // A boolean payment_flow is used as it stands, so false hides the rating card. An answer
    // without a boolean there, or no answer at all, counts as true.
    const feedback = EnableFeedback({ flow: 'payment_flow' }).then((answer) => {
      // A setting that could not be read shows the card rather than hide it.
      if (live) setRating(typeof answer?.payment_flow === 'boolean' ? answer.payment_flow : true);
    });
    // The handler for a rejection leaves negotiated undefined, which is what later selects the
    // "Pagar faturas" buttons.
    const refresh = refreshInvoices().then(
      (invoice) => live && setNegotiated(invoice),
      // A failed refresh is not reported: the screen shows the variant without an invoice to pay.
      () => undefined,
    );
    // allSettled does not reject when one of the two fails, so the spinner goes away in either
    // case. Promise.all would leave it turning after a rejected feedback call.
    Promise.allSettled([feedback, refresh]).then(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, []);

  const home = () => {
    void handlerEvents(NegotiationEvents.backHome());
    navigation.navigate('HomeScreen');
  };
  // Used in the variant without a negotiated invoice. The reload parameter goes along so that the
  // invoices tab fetches again instead of keeping what it had.
  const payInvoices = () => {
    setLeaving(true);
    void handlerEvents(NegotiationEvents.payNegotiated());
    navigation.navigate('FaturaScreen', { reload: true });
  };

  // This return comes after the hooks, which must run in the same order on each render.
  if (loading) {
    return (
      <View style={[styles.page, styles.centre]}>
        <ActivityIndicator testID="negotiation-done-loading" size="large" color={BrandPalette.Primary900} />
      </View>
    );
  }
  const ink = BrandPalette.Primary900;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.centre}>
          <AppIcons iconName="CircleCheck" width={48} height={48} color={ink} />
        </View>
        <AppText weight="bold" size={20} color={ink} style={styles.centred}>
          Negociação confirmada!
        </AppText>
        <AppText color={ink}>
          Esta negociação foi concluída e gerou um novo boleto que
          <AppText weight="bold" color={ink}>
            {' deve ser pago até o próximo dia útil.'}
          </AppText>
        </AppText>
        <AppText color={ink}>
          Caso seu pagamento não seja identificado, esta
          <AppText weight="bold" color={ink}>
            {' negociação será cancelada '}
          </AppText>
          e suas faturas voltarão a ser cobradas!
        </AppText>
        <AppText color={ink}>
          Se a sua negociação foi parcelada, não se preocupe porque as demais parcelas virão junto com as
          faturas seguintes.
        </AppText>
        {negotiated && <PaymentMethodNegotiation billInfos={negotiated} />}
        {rating && <Nps flow="negotiation" />}
      </ScrollView>
      <View style={styles.bottom}>
        {negotiated ? (
          <ButtonComponent label="Voltar para home" whiteButton onTouchEnd={home} />
        ) : (
          <>
            <ButtonComponent
              label="Pagar faturas"
              weightLabel="bold"
              isLoading={leaving}
              onTouchEnd={payInvoices}
            />
            <Pressable accessibilityRole="button" onPress={home} style={styles.link}>
              <AppText weight="semiBold" color={ink} style={styles.linkText}>
                Voltar para Home
              </AppText>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 20, gap: 16 },
  centred: { textAlign: 'center' },
  bottom: { padding: 20, gap: 8 },
  link: { alignSelf: 'center', padding: 8 },
  linkText: { alignSelf: 'auto', textDecorationLine: 'underline' },
});
