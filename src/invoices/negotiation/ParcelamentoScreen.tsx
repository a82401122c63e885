// The proposal's payment options; one is chosen and confirmed next.
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { formatCurrency } from '../../components/format/formatCurrency';
import { Checkbox } from '../../components/inputs/Checkbox';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import {
  proposalOf,
  type NegotiationOption,
  type SelectedNegotiationOption,
} from './services/NegotiationProposal';
import { NEGOTIATION_TEXTS } from './NEGOTIATION_TEXTS';
import { NegotiationEvents } from './negotiationEvents';
import { amountLabel, discountLabel, dueLabel } from './optionLabels';

/**
 * The chosen option with its position in the list, and the amount text exactly as its card showed
 * it. Both go on to the confirmation, so that text need not be built again there.
 */
interface Selection {
  option: SelectedNegotiationOption;
  amount: string;
}

/**
 * Called as a plain function from renderItem and not rendered as a component, so it must not use
 * hooks. Whether the card is selected is decided by the caller; the card reports a press through
 * onSelect.
 */
function createCardOptionNegotiation(
  option: NegotiationOption,
  index: number,
  firstPaymentDate: string,
  selected: boolean,
  onSelect: (selection: Selection) => void,
) {
  const amount = amountLabel(option);
  // Shared by the card and its checkbox, so both do the same. It sets the choice and does not
  // clear it: pressing a selected card keeps it selected. The index is added because
  // generateRequest later looks the option up by position.
  const select = () => onSelect({ option: { ...option, index }, amount });
  // An empty text means no discount, and the line is then left out of the card.
  const discount = discountLabel(option);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={amount.trim()}
      accessibilityState={{ selected }}
      onPress={select}
      style={[styles.card, selected && styles.selectedCard]}
    >
      <Checkbox
        isCheck={selected}
        onTouchEnd={select}
        styleContainer={styles.box}
        accessibilityLabel={amount.trim()}
      />
      <View style={styles.lines}>
        {discount !== '' && (
          <AppText weight="bold" size={14} color={BrandPalette.All.Essentials.Success}>
            {discount}
          </AppText>
        )}
        <AppText size={14} color={BrandPalette.Primary900}>
          {dueLabel(option, firstPaymentDate)}
        </AppText>
        <AppText weight="bold" color={BrandPalette.Primary900}>
          {amount}
        </AppText>
      </View>
    </Pressable>
  );
}

export function ParcelamentoScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ParcelamentoScreen'>();
  // Without a proposal the list is empty and the total is formatted from undefined. With no card
  // to press, "Negociar" stays disabled.
  const proposal = proposalOf(params?.itens?.parcels);
  // Selection is compared by index, so two options with equal group and quantity are still told
  // apart. The inline renderItem is a new function on each render, which makes FlatList redraw the
  // cards when the choice changes; a memoised one would have to depend on the selection, or the
  // list would need extraData.
  const [selection, setSelection] = useState<Selection | undefined>(undefined);

  const negotiate = () => {
    // The button is disabled without a choice; this check also narrows both values for the type
    // checker before their fields are read.
    if (!selection || !proposal) return;
    void handlerEvents(NegotiationEvents.negotiate());
    // The option's index counts positions in proposal.parcels, whereas negotiation is passed on
    // from the route. generateRequest takes the entry at an index only if its quantity and group
    // match the choice, and otherwise uses the picked option itself.
    navigation.navigate('ConfirmarNegociacao', {
      itens: selection.option,
      selectParcels: selection.amount,
      idnegotiation: proposal.id,
      negotiation: params?.negotiation,
      invoices: proposal.invoices,
    });
  };

  // Leaves for the home tab directly, without the question RejeitarNegociacao asks. The choice is
  // dropped first, so "Negociar" would be disabled again if this screen stayed mounted.
  const reject = () => {
    setSelection(undefined);
    void handlerEvents(NegotiationEvents.reject());
    navigation.navigate('HomeScreen');
  };

  return (
    <View style={styles.page}>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.head}>
            <AppText color={BrandPalette.Primary900}>Total de faturas a negociar</AppText>
            <AppText weight="bold" size={28} color={BrandPalette.Primary900}>
              {formatCurrency(proposal?.original_value)}
            </AppText>
            <AppText weight="bold" size={18} color={BrandPalette.Primary900}>
              {NEGOTIATION_TEXTS.title}
            </AppText>
            <AppText size={14} color={BrandPalette.Primary900}>
              {NEGOTIATION_TEXTS.subTitle}
            </AppText>
          </View>
        }
        // Every option of the proposal, whatever group is on offer.
        data={proposal?.parcels ?? []}
        keyExtractor={(option, index) => `${option.id_group}-${option.quantity}-${index}`}
        renderItem={({ item, index }) =>
          createCardOptionNegotiation(
            item,
            index,
            proposal?.first_payment_date ?? '',
            selection?.option.index === index,
            setSelection,
          )
        }
      />
      <View style={styles.bottom}>
        <ButtonComponent
          label="Negociar"
          weightLabel="bold"
          buttonDisable={!selection}
          onTouchEnd={negotiate}
        />
        <Pressable accessibilityRole="button" onPress={reject} style={styles.link}>
          <AppText weight="semiBold" color={BrandPalette.Primary900} style={styles.linkText}>
            Rejeitar negociação
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * selectedCard changes the border's colour and not its width, so choosing a card does not shift
 * its content. It must come after card in the style array to win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  list: { flex: 1 },
  content: { padding: 20, gap: 12 },
  head: { gap: 8, marginBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: BrandPalette.Naturais.Secondary100,
    backgroundColor: BrandPalette.White,
  },
  selectedCard: { borderColor: BrandPalette.Primary900 },
  box: { marginTop: 0 },
  lines: { flex: 1, gap: 2 },
  bottom: { padding: 20, gap: 8 },
  // 36 high as drawn; touches over 44, the extra room taken back from the gap around it.
  link: { alignSelf: 'center', paddingHorizontal: 8, paddingVertical: 12, marginVertical: -4 },
  linkText: { alignSelf: 'auto', textDecorationLine: 'underline' },
});
