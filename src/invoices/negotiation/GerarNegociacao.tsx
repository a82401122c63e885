// The total of a negotiation and the payment tiles of the invoice it issued.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { formatCurrency } from '../../components/format/formatCurrency';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { PaymentMethod } from '../shared/PaymentMethod';

/**
 * The total comes from the route as it was passed and is not added up here, so it is shown even
 * when there is no invoice to pay.
 */
export function GerarNegociacao() {
  const { params } = useAppRoute<'GerarNegociacao'>();
  // Only the first item gets payment tiles. A value that is not an array, or an empty one, gives
  // undefined, and the tiles are left out. They also disappear once paymentConfirmed is exactly
  // true; a missing value counts as not yet paid.
  const invoice = Array.isArray(params?.itens) ? params.itens[0] : undefined;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <AppText color={BrandPalette.Primary900}>Total de faturas a negociar</AppText>
      <AppText weight="bold" size={28} color={BrandPalette.Primary900}>
        {formatCurrency(params?.pendingInvoicesSelects)}
      </AppText>
      {invoice && invoice.paymentConfirmed !== true && (
        <PaymentMethod isActualBill={params?.isActualBill === true} billInfos={invoice} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  content: { padding: 20, gap: 12 },
});
