// One invoice with its payment tiles and, when the caller counts other unpaid ones, a warning.
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { TagCatalogue } from '../../app-shell/analytics/TagCatalogue';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { MainInvoice } from '../shared/MainInvoice';

/**
 * Everything shown comes from the route parameters and nothing is fetched here, so the caller must
 * pass the invoice in `itens` and the count in `overdueInvoices`.
 */
export function FaturaDetail() {
  const { params } = useAppRoute<'FaturaDetail'>();
  // A count that arrives as text still works: "2" becomes 2 and shows the warning. A missing count
  // becomes 0, and a text that is not a number becomes NaN, for which `others > 0` is false.
  const others = Number(params?.overdueInvoices ?? 0);

  // The empty dependency list records the opening once per mount instead of after each render.
  useEffect(() => {
    void handlerEvents(TagCatalogue.OPENED_INVOICE_DETAIL_SCREEN);
  }, []);

  // The warning needs the comparison: with a bare `others &&`, a count of 0 would be rendered as
  // text outside a text component, which React Native rejects.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <MainInvoice billInfos={params?.itens} />
      {others > 0 && (
        <View style={styles.warning}>
          <AppIcons
            iconName="CircleExclamation"
            width={12}
            height={12}
            color={BrandPalette.All.Essentials.Error}
          />
          <AppText weight="semiBold" size={12} style={styles.warningText}>
            Você possui mais de uma fatura em aberto. Regularize a sua situação e evite a suspensão.
          </AppText>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * `flex: 1` on the text makes the long sentence wrap beside the icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  content: { padding: 20, gap: 16 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  warningText: { flex: 1 },
});
