// The proposal: the pending total and the overdue invoices it covers.
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { answerStatus } from '../../app-shell/failures';
import { errorRouteContent } from '../../app-shell/failures/errorRouteContent';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { getDateMonthInNumber } from '../../components/format/DateFormatter';
import { formatCurrency } from '../../components/format/formatCurrency';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { NegotiationParcels } from '../shared/services/NegotiationParcels';
import { proposalOf, type NegotiationParcelsAnswer } from './services/NegotiationProposal';
import { NegotiationEvents } from './negotiationEvents';

/** "No proposal" answers: the backend has nothing to negotiate for the contract. */
const NO_PROPOSAL_STATUSES = [404, 422];

/**
 * Loads the proposal when the screen opens and shows a spinner until one is there. Every outcome
 * without a usable proposal replaces this screen, so going back from the page that follows does
 * not return to an endless spinner.
 */
export function Negociacao() {
  const navigation = useAppNavigation();
  // The whole answer is kept, not just its proposal, because the options screen receives it as
  // itens.parcels and picks its groups from there.
  const [answer, setAnswer] = useState<NegotiationParcelsAnswer | undefined>(undefined);
  // Derived on each render instead of being stored, so the proposal cannot drift from the answer
  // it belongs to.
  const proposal = proposalOf(answer);

  // Coming back from the options keeps the proposal loaded.
  useOnOpening((isOpen) => {
    NegotiationParcels().then(
      (loaded) => {
        // The answer may arrive after the customer has left; without this check it would record an
        // event and replace a screen they are no longer waiting for.
        if (!isOpen()) return;
        // An answer without its proposal is no proposal.
        if (!proposalOf(loaded)) {
          // The request succeeded, so there is no failure status to report and the event gets an
          // empty string.
          void handlerEvents(NegotiationEvents.proposalFailed(''));
          navigation.replace('NegociationNotFound');
          return;
        }
        void handlerEvents(NegotiationEvents.proposalLoaded());
        // Reached only by answers that passed the check above, so the state never holds an answer
        // without a proposal.
        setAnswer(loaded);
      },
      (error: unknown) => {
        if (!isOpen()) return;
        // Can be undefined when the error carries no status. The event then gets an empty string,
        // and the case falls through to the error page.
        const status = answerStatus(error);
        void handlerEvents(NegotiationEvents.proposalFailed(status ?? ''));
        // The two ways differ in what the customer is told: 404 or 422 opens the page for nothing
        // to negotiate, while a 500 or a missing status opens the general error page with content
        // made from the error.
        if (status !== undefined && NO_PROPOSAL_STATUSES.includes(status)) {
          navigation.replace('NegociationNotFound');
        } else {
          // A failure is not "no invoices to negotiate": the error page says so.
          navigation.replace('Error', {
            route: 'GoBack',
            event: 'ERROR_GET_NEGOTIATION_PARCELS',
            content: errorRouteContent(error),
          });
        }
      },
    );
  });

  // Also holds while a replacing screen is on its way, since a failed load leaves the answer
  // unset. Testing both values lets the code below use them without further checks.
  if (!proposal || !answer) {
    return (
      <View style={[styles.page, styles.centre]}>
        <ActivityIndicator testID="proposal-loading" size="large" color={BrandPalette.Primary900} />
      </View>
    );
  }
  // The button starts the options at group 1, the number AceitaNovaProposta later raises by one
  // for each new proposal. The list keys join the invoice id with its position, so repeated or
  // missing ids still give distinct keys.
  return (
    <View style={styles.page}>
      <View style={styles.head}>
        <AppText color={BrandPalette.Primary900}>Total pendente</AppText>
        <AppText weight="bold" size={28} color={BrandPalette.Primary900}>
          {formatCurrency(proposal.original_value)}
        </AppText>
        <AppText weight="bold" color={BrandPalette.Primary900}>
          Faturas a serem negociadas
        </AppText>
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={proposal.invoices}
        keyExtractor={(invoice, i) => `${String(invoice.id)}-${i}`}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <AppText weight="bold" size={18} color={BrandPalette.Primary900}>
              {formatCurrency(item.value)}
            </AppText>
            <AppText size={14} color={BrandPalette.Primary900}>
              {`Vencimento ${getDateMonthInNumber(item.expiration_date)}`}
            </AppText>
          </View>
        )}
      />
      <View style={styles.bottom}>
        <ButtonComponent
          label="Próximo"
          weightLabel="bold"
          onTouchEnd={() =>
            navigation.navigate('ParcelamentoScreen', {
              itens: { parcels: answer },
              group: 1,
              negotiation: proposal.parcels,
            })
          }
        />
      </View>
    </View>
  );
}

/**
 * The list takes the space left between head and bottom, so a long proposal scrolls while the
 * total and the button stay in view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  centre: { alignItems: 'center', justifyContent: 'center' },
  head: { padding: 20, gap: 8 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, gap: 12 },
  card: { padding: 16, borderRadius: 16, backgroundColor: BrandPalette.Naturais.Secondary50, gap: 4 },
  bottom: { padding: 20 },
});
