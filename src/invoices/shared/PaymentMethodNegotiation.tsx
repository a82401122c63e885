// "Pague agora" with the payment tiles of the invoice a negotiation issued.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import type { Invoice } from './services/Invoice';
import { PaymentMethod } from './PaymentMethod';

export interface PaymentMethodNegotiationProps {
  billInfos: Invoice;
  removePaymentMethods?: boolean;
}

/**
 * The heading stays in every case and only the tiles depend on the invoice. Unlike the invoice
 * card, an expired invoice gets no negotiate tile here.
 */
export function PaymentMethodNegotiation({
  billInfos,
  removePaymentMethods = false,
}: PaymentMethodNegotiationProps) {
  // Compared with true, so an invoice without these flags counts as payable. When this is false
  // PaymentMethod is not mounted and no method list is requested.
  const tiles = billInfos.isExpired !== true && billInfos.paymentConfirmed !== true && !removePaymentMethods;
  return (
    <View style={styles.block}>
      <AppText weight="bold" color={BrandPalette.Primary900} style={styles.centred}>
        Pague agora
      </AppText>
      {tiles && <PaymentMethod isActualBill billInfos={billInfos} />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  centred: { textAlign: 'center' },
});
