// Confirms the chosen option: generates the agreement, reloads the invoices, and waits.
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { failureMessage } from '../../app-shell/failures';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { GetContractNumber, SetInvoices } from '../../app-shell/store/SessionStore';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { DialogBox } from '../../components/dialog/DialogBox';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { GenerateNegotiation, NegotiationRefusal } from './services/GenerateNegotiation';
import { InvoiceServices } from '../shared/services/InvoiceServices';
import { NegotiationEvents } from './negotiationEvents';
import { GeneratedChoices, generateRequest } from './generateRequest';
import { dueLabel } from './optionLabels';

/**
 * Without an option in the route, the card is left out and pressing confirm does nothing. With
 * one, the steps run in a fixed order: contract number, agreement, invoice reload, waiting screen.
 * Only a failure in the first two stops the way forward.
 */
export function ConfirmarNegociacao() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ConfirmarNegociacao'>();
  const option = params?.itens;
  const [confirming, setConfirming] = useState(false);
  const [conflict, setConflict] = useState<string | undefined>(undefined);
  // A ref changes at once, while the confirming state is seen only after the next render. Two
  // quick touches could both pass a check on the state and ask for two agreements.
  const busy = useRef(false);

  const fail = (message: string) => {
    void handlerEvents(NegotiationEvents.confirmFailed(message));
    // Replacing this screen means that going back from the error page lands on the screen beneath
    // this one, not here.
    navigation.replace('ErroNegociacao');
  };

  const confirm = async () => {
    if (busy.current || !option) return;
    busy.current = true;
    setConfirming(true);
    try {
      let contractNumber: string | null;
      try {
        // Read at the moment of confirming. It has its own catch, so an error in reading the
        // session ends in the error page before anything is sent.
        contractNumber = await GetContractNumber();
      } catch (error) {
        return fail(failureMessage(error));
      }
      void handlerEvents(NegotiationEvents.confirm());
      // The request is built once, and the same object is used for the lookup, the call and the
      // record, so all three speak of the same choice.
      const request = generateRequest(
        option,
        params?.negotiation,
        params?.idnegotiation,
        params?.invoices,
        contractNumber,
      );
      // A choice already recorded skips the call and goes straight on to the reload, so confirming
      // it again does not generate a second agreement.
      if (!GeneratedChoices.has(request)) {
        try {
          await GenerateNegotiation(request);
          // Recorded only after the call succeeds; a failed choice can therefore be sent again.
          GeneratedChoices.add(request);
        } catch (error) {
          // Status 409 is a conflict the customer can be told about here, so it opens a dialog and
          // leaves this screen in place. The event gets the error's message, while the dialog
          // prefers the server's text and falls back to a fixed sentence. Other failures go to the
          // error page.
          if (error instanceof NegotiationRefusal && error.status === 409) {
            void handlerEvents(NegotiationEvents.confirmFailed(error.message));
            setConflict(error.serverMessage ?? 'Esta negociação já foi solicitada.');
            return;
          }
          return fail(failureMessage(error));
        }
      }
      // The agreement is made: a failed reload does not undo it; the end screen reloads the invoices.
      try {
        const invoices = await InvoiceServices();
        // Not awaited, so storing the list does not hold up the waiting screen. Its own catch is
        // needed because the surrounding try cannot see a rejection that nobody awaits.
        SetInvoices(invoices).catch(() => undefined);
      } catch {
        // the stored list keeps its previous content
      }
      // Replaced and not pushed, so going back cannot return to a confirmation that has already
      // been made.
      navigation.replace('AvisoRefreshFatura');
    } finally {
      // Runs on every way out, the early returns included; otherwise the button would stay locked
      // after a conflict, where this screen remains open.
      busy.current = false;
      setConfirming(false);
    }
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText weight="bold" size={20} color={BrandPalette.Primary900}>
          Confirmar Negociação
        </AppText>
        <AppText color={BrandPalette.Primary900}>Você escolheu a seguinte opção:</AppText>
        {option && (
          <View style={styles.card}>
            {/* Here every label reads the option's own date. */}
            <AppText size={14} color={BrandPalette.Primary900}>
              {dueLabel(option, option.due_date)}
            </AppText>
            <AppText weight="bold" color={BrandPalette.Primary900}>
              {params?.selectParcels ?? ''}
            </AppText>
          </View>
        )}
        <AppText color={BrandPalette.Primary900}>
          {'Estamos prontos para negociar sua fatura.\n\nVocê confirma sua escolha?'}
        </AppText>
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonComponent
          label="Confirmar"
          weightLabel="bold"
          isLoading={confirming}
          onTouchEnd={() => void confirm()}
        />
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.link}>
          <AppText weight="semiBold" color={BrandPalette.Primary900} style={styles.linkText}>
            Recusar Negociação
          </AppText>
        </Pressable>
      </View>
      {conflict !== undefined && (
        <DialogBox
          type="warning"
          textButtons={['Ok, entendi']}
          bgButtons={[BrandPalette.Naturais.Secondary100]}
          fontsColors={[BrandPalette.Primary600]}
          haveIcon={[false]}
          onPress={() => navigation.goBack()}
          closeDialogBox={() => setConflict(undefined)}
        >
          <AppText size={16} color={BrandPalette.Primary800} style={styles.centred}>
            {conflict}
          </AppText>
        </DialogBox>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  content: { padding: 20, gap: 16 },
  card: { padding: 16, borderRadius: 16, backgroundColor: BrandPalette.Naturais.Secondary50, gap: 4 },
  bottom: { padding: 20, gap: 8 },
  link: { alignSelf: 'center', padding: 8 },
  linkText: { alignSelf: 'auto', textDecorationLine: 'underline' },
  centred: { textAlign: 'center', marginHorizontal: 20 },
});
