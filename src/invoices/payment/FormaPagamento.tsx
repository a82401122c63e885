// Asks whether to pay the invoice by the chosen method; "Sim" asks the backend for the payment.
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { GetContractDetails } from '../../app-shell/store/SessionStore';
import { DialogBox } from '../../components/dialog/DialogBox';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { isRefusal } from '../../app-shell/failures';
import { failureBody, failureContent, failureMessage } from '../shared/failureReaders';
import { QrCodePayment } from './services/QrCodePayment';
import { PaymentEvents } from '../shared/paymentEvents';
import { paymentChoice, paymentForm } from './paymentRequest';

/**
 * Opening the dialog reads the stored contract, and "Sim" stays blocked until that read has
 * settled. A touch then sends one payment request, whose answer leads to the hosted page or the QR
 * screen; a refusal opens its own dialog on top, and any other failure replaces this one with the
 * error page.
 */
export function FormaPagamento() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'FormaPagamento'>();
  const invoice = params?.billInfos;
  const label = params?.label ?? '';
  // The initializer runs on the first render only, so the choice stays the same for as long as the
  // dialog is mounted.
  const [choice] = useState(() => paymentChoice(params?.method, params?.hasLink, invoice));
  const [loading, setLoading] = useState(true);
  // A ref is enough, since nothing drawn depends on the contract; it is read when "Sim" is
  // touched.
  const contract = useRef<unknown>(null);
  // One request per choice, however fast "Sim" is touched again.
  const busy = useRef(true);

  useOnOpening((isOpen) => {
    GetContractDetails()
      .then(
        (details) => {
          contract.current = details;
          // The labels are compared exactly, so a payment labelled 'Picpay' records no opening
          // event. The events are not awaited and do not hold up the dialog.
          if (label === 'PIX') void handlerEvents(PaymentEvents.payWithPix());
          if (label === 'cartão') void handlerEvents(PaymentEvents.payWithCard());
        },
        (error: unknown) => {
          if (label === 'PIX') void handlerEvents(PaymentEvents.payWithPixFailed(failureMessage(error)));
        },
      )
      .finally(() => {
        // Runs after a failed read too: "Sim" is then released with the contract still null, and
        // paymentForm receives that null.
        busy.current = false;
        // The read may settle after the dialog was closed, so the state is set only while it is
        // open.
        if (isOpen()) setLoading(false);
      });
  });

  const close = () => navigation.goBack();

  const handleGeneratePayment = async () => {
    // The ref changes at once, whereas `loading` changes only with the next render, so a quick
    // second touch is stopped here. Without an invoice there is nothing to pay.
    if (busy.current || !invoice) return;
    busy.current = true;
    setLoading(true);
    try {
      const answer = await QrCodePayment({
        invoiceId: invoice.id,
        paymentType: choice.paymentType,
        value: invoice.value,
        formData: paymentForm(contract.current),
      });
      // Going back first takes the dialog off the stack, so leaving the hosted page leads to the
      // screen below it. The replace in the other branch has the same effect for the QR screen.
      if (choice.link) {
        navigation.goBack();
        navigation.navigate('WebViewIUGU', { uri: answer.uri });
      } else {
        navigation.replace('QrCodeScreen', {
          qrcode: answer.qrcode,
          uri: answer.uri,
          qrcodetext: answer.qrcodetext,
          paymentType: choice.paymentType,
        });
      }
    } catch (error) {
      // Only a refusal leaves this dialog mounted, so only there is `busy` released. After a
      // success or another failure it stays set, and a late touch sends nothing.
      if (isRefusal(error)) {
        navigation.navigate('DialogBoxPaymentError', {
          itens: failureBody(error) as { data?: { message?: unknown } },
        });
        // The dialog stays beneath the refusal; a second "Sim" asks again.
        busy.current = false;
      } else {
        navigation.replace('Error', {
          route: 'GoBack',
          event: 'ERROR_GENERATE_QRCODE',
          content: failureContent(error),
        });
      }
    } finally {
      setLoading(false);
    }
  };

  return (
    <DialogBox
      type="technicalCall"
      numberOfButtons={2}
      textButtons={['Não', 'Sim']}
      bgButtons={[BrandPalette.Naturais.Secondary100, BrandPalette.Secondary500]}
      fontsColors={[BrandPalette.Primary600, BrandPalette.White]}
      haveIcon={[false, false]}
      paymentIcon={() => (
        <AppIcons iconName={params?.icon} width={35} height={35} color={BrandPalette.White} />
      )}
      loadingSecoundButton={loading}
      onPress={close}
      onTouchEnd={() => void handleGeneratePayment()}
      closeDialogBox={close}
    >
      <AppText weight="semiBold" color={BrandPalette.Primary900} style={styles.question}>
        {`Deseja realizar o pagamento por ${label}?`}
      </AppText>
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  question: { textAlign: 'center', marginHorizontal: 20 },
});
