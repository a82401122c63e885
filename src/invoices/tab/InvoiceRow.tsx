// One unpaid invoice of the tab: amount and due line on the left, its shortcuts on the right.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getFullDateAbrevYear } from '../../components/format/DateFormatter';
import { formatCurrency } from '../../components/format/formatCurrency';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { ShortcutPaymentMethods } from '../shared/ShortcutPaymentMethods';
import { DueDateText } from '../shared/DueDateText';
import type { Invoice } from '../shared/services/Invoice';
import type { PaymentMethodOption } from '../shared/services/PaymentMethodOption';

/**
 * InvoiceBlock fills these for each open invoice; the same methods array goes to every row.
 */
export interface InvoiceRowProps {
  invoice: Invoice;
  methods: PaymentMethodOption[];
  /**
   * Decided by rowEnabled from the whole open list, because one row can't tell its place among the
   * others.
   */
  enable: boolean;
  /**
   * Comes from otherUnpaidCount, which is given this row's invoice along with the full list. The
   * row passes it on unchanged.
   */
  overdueInvoices: number;
}

/**
 * Formats the amount and due line itself and leaves the payment shortcuts to
 * ShortcutPaymentMethods. DueDateText is called as a plain function, not rendered as an element,
 * and its result is joined to the date with +, so it has to return text that reads on into the
 * date.
 */
export function InvoiceRow({ invoice, methods, enable, overdueInvoices }: InvoiceRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <AppText weight="bold" size={23} color={BrandPalette.Primary900}>
          {formatCurrency(invoice.value)}
        </AppText>
        <AppText size={12} color={BrandPalette.Primary900}>
          {DueDateText(invoice.expirationDate) + getFullDateAbrevYear(invoice.expirationDate)}
        </AppText>
      </View>
      <ShortcutPaymentMethods
        item={invoice}
        mainPaymentMethod={methods}
        overdueInvoices={overdueInvoices}
        enable={enable}
      />
    </View>
  );
}

/**
 * flex: 1 with minWidth: 0 lets the left column give up width, so a long amount doesn't push the
 * shortcuts out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: BrandPalette.Naturais.Secondary100,
  },
  left: { flex: 1, minWidth: 0 },
});
