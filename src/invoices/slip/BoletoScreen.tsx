// Paying an invoice by bank slip: the card, the digitable line to copy, the steps, and the PDF.
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { CircularNumber } from '../../components/card/CircularNumber';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { InvoiceToastHost } from '../shared/InvoiceToast';
import { MainInvoice } from '../shared/MainInvoice';
import { PaymentEvents } from '../shared/paymentEvents';
import { BarcodeCard } from './BarcodeCard';
import { useInvoiceDownload } from './useInvoiceDownload';

/**
 * The position gives the printed number, so the third text is drawn beside a 3. The texts also
 * serve as React keys and must therefore differ from one another.
 */
export const BANK_SLIP_STEPS = [
  'Copie o código de barras acima',
  'Acesse o app do seu banco ou internet banking de preferência',
  'Escolha pagar boleto, cole o código e finalize o pagamento.',
];

/**
 * The route may come without params. The invoice is then undefined, and the card, the barcode and
 * the download hook each receive that undefined instead of the screen failing on it.
 */
export function BoletoScreen() {
  const { params } = useAppRoute<'BoletoScreen'>();
  const invoice = params?.billInfos;
  // The bundler picks the iOS, browser or plain variant of this hook by platform. They return the
  // same shape, so the screen needs no platform check, but it must draw hiddenPage: on Android
  // that page is what loads the PDF.
  const download = useInvoiceDownload(invoice);

  // The empty list records the event once per mount, not on every render, and void leaves it
  // running without holding up the screen.
  useEffect(() => {
    void handlerEvents(PaymentEvents.payWithSlip());
  }, []);

  // The button, the hidden page and the toast host stand outside the ScrollView, so scrolling the
  // steps does not move them.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <MainInvoice billInfos={invoice} removePaymentMethods />
        <BarcodeCard barCode={invoice?.barCode} />
        <View style={styles.divider} />
        <AppText weight="bold" size={20} color={BrandPalette.Primary900}>
          Siga as instruções para o pagamento
        </AppText>
        {BANK_SLIP_STEPS.map((step, i) => (
          <View key={step} style={styles.step}>
            <CircularNumber number={i + 1} />
            <AppText weight="medium" size={18} color={BrandPalette.Primary900} style={styles.stepText}>
              {step}
            </AppText>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonComponent
          testID="download-invoice"
          label="Baixar fatura"
          weightLabel="bold"
          stylesLabel={styles.capitals}
          bgColor={BrandPalette.Primary800}
          isLoading={download.running}
          onTouchEnd={download.start}
        />
      </View>
      {download.hiddenPage}
      <InvoiceToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  content: { padding: 20, gap: 20 },
  divider: { height: 1, backgroundColor: BrandPalette.Naturais.Secondary100 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  stepText: { flex: 1 },
  bottom: { padding: 20 },
  capitals: { textTransform: 'uppercase' },
});
