// The invoice card: badge, title, amount, due date with status, and the ways to pay it.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getDateMonthInNumber, getFullDateAbrevYear } from '../../components/format/DateFormatter';
import { formatCurrency } from '../../components/format/formatCurrency';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import type { Invoice } from './services/Invoice';
import { CardAlert } from './CardAlert';
import { invoiceActions, invoiceTitle, isEmptyInvoice, statusLook } from './invoiceCardLook';
import { PaymentMethod } from './PaymentMethod';
import { useTileWidth } from './PaymentTile';

export interface MainInvoiceProps {
  /**
   * Undefined and null both lead to the no-invoice text, as does an invoice whose value is empty
   * or zero.
   */
  billInfos?: Invoice | null;
  /**
   * Takes away the payment tiles only. An expired invoice keeps its "Negociar fatura" tile.
   */
  removePaymentMethods?: boolean;
  /** The invoices tab's form of the card. */
  invoiceScreen?: boolean;
}

/**
 * The text is a string in braces because JSX would print a bare \n as two characters and fold a
 * real line break into a space.
 */
function NoInvoice() {
  return (
    <View style={styles.noInvoice}>
      <AppIcons iconName="CircleExclamation" width={16} height={16} color={BrandPalette.Primary600} />
      <AppText weight="bold" size={14} color={BrandPalette.Primary600} style={styles.noInvoiceText}>
        {'Você não possui faturas nesse \ncontrato'}
      </AppText>
    </View>
  );
}

/**
 * Shares useTileWidth with the payment tiles, so it is as wide as the tiles it replaces. It opens
 * FaturaScreen without parameters, so the target is not told which invoice was pressed.
 */
function NegotiateTile() {
  const navigation = useAppNavigation();
  const width = useTileWidth();
  const ink = BrandPalette.Naturais.Secondary50;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Negociar fatura"
      onPress={() => navigation.navigate('FaturaScreen')}
      style={({ pressed }) => [styles.negotiate, { width, opacity: pressed ? 0.85 : 1 }]}
    >
      <AppIcons iconName="BarrCode" width={24} height={24} color={ink} />
      <AppText weight="medium" size={10} color={ink} style={styles.centred}>
        Negociar fatura
      </AppText>
    </Pressable>
  );
}

/**
 * Decides the content first and then draws one layout for both forms. invoiceScreen switches the
 * badge shape, title, colours and date format, while the choice of actions does not depend on it.
 */
export function MainInvoice({
  billInfos,
  removePaymentMethods = false,
  invoiceScreen = false,
}: MainInvoiceProps) {
  // isEmptyInvoice covers a missing invoice too, but it returns a plain boolean. The first test is
  // what narrows the type, so that the rest can read the fields without null checks. A value of 0
  // or '0.00' also ends here.
  if (!billInfos || isEmptyInvoice(billInfos)) return <NoInvoice />;
  const invoice = billInfos;
  // Undefined for a status outside STATUS_LOOK. The dot then gets no colour of its own, while the
  // status word is still written beside it.
  const look = statusLook(invoice.status);
  // One value decides what stands below the due date, so payment tiles and the negotiate tile
  // cannot appear together. For 'none' neither condition matches and the card ends at the due
  // line.
  const actions = invoiceActions(invoice, removePaymentMethods);
  // For 2024-03-10 the invoices tab shows 10/03/24 and the other form 10/03.
  const dueDate = invoiceScreen
    ? getFullDateAbrevYear(invoice.expirationDate)
    : getDateMonthInNumber(invoice.expirationDate);

  // The badge offset and the padding belong together: the home form passes top 0 and reserves 32
  // above its title, while the tab form passes -12 and reserves nothing. Changing one without the
  // other shifts the badge against the text. A missing paymentConfirmed counts as not confirmed.
  return (
    <View style={[styles.card, !invoiceScreen && styles.withBadge]}>
      {/* The tab-shaped badge belongs to the card's other forms; the tab's own form has it rounded. */}
      <CardAlert
        state={invoice.paymentConfirmed === true}
        invoiceScreen={!invoiceScreen}
        top={invoiceScreen ? -12 : 0}
      />
      {!invoiceScreen && (
        <AppText weight="bold" size={14} color={BrandPalette.Primary600}>
          {invoiceTitle(invoice)}
        </AppText>
      )}
      <AppText
        weight="bold"
        size={32}
        color={invoiceScreen ? BrandPalette.Primary600 : BrandPalette.Secondary200}
      >
        {formatCurrency(invoice.value)}
      </AppText>
      <View style={styles.dueLine}>
        <AppText
          weight="semiBold"
          size={12}
          color={invoiceScreen ? BrandPalette.Black : BrandPalette.Primary600}
          style={styles.inline}
        >
          {`Vencimento: ${dueDate}`}
        </AppText>
        <AppIcons iconName="ConectionState" width={5} height={5} color={look?.colour} />
        <AppText
          weight="semiBold"
          size={12}
          color={invoiceScreen ? BrandPalette.Black : BrandPalette.Primary600}
          style={styles.inline}
        >
          {` ${invoice.status ?? ''}`}
        </AppText>
      </View>
      {actions === 'methods' && <PaymentMethod isActualBill billInfos={invoice} style={styles.actions} />}
      {actions === 'negotiate' && (
        <View style={[styles.actions, styles.row]}>
          <NegotiateTile />
        </View>
      )}
    </View>
  );
}

/**
 * In dueLine, flexWrap lets the status move to a second line when the window is narrow. The
 * alignSelf of inline is auto so that both texts follow the row's vertical centring.
 */
const styles = StyleSheet.create({
  card: { gap: 4 },
  withBadge: { paddingTop: 32 },
  noInvoice: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  noInvoiceText: { flex: 1 },
  dueLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  inline: { alignSelf: 'auto' },
  actions: { marginTop: 16 },
  row: { flexDirection: 'row' },
  negotiate: {
    backgroundColor: BrandPalette.Primary700,
    borderRadius: 16,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  centred: { textAlign: 'center' },
});
