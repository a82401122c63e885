// The payment's QR code with its copy-and-paste code, to copy or share. An answer without the code
// offers the payment page instead: its address is neither drawn as a QR code nor shared.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { openBackendAddress } from '../../app-shell/navigation/backendTargets';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { touchRoom } from '../../components/buttons/touchRoom';
import { DialogFrame } from '../../components/dialog/DialogFrame';
import { AppIcons } from '../../components/icons/AppIcons';
import { ImageSource } from '../../components/image/ImageSource';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { copyToClipboard } from '../../platform/clipboard';
import { shareMessage } from '../../platform/share';
import { InvoiceToastHost, showInvoiceToast } from '../shared/InvoiceToast';
import { isPresent } from '../shared/services/Invoice';
import { failureMessage } from '../shared/failureReaders';
import { PaymentEvents } from '../shared/paymentEvents';

/**
 * Two independent facts steer the screen: `code` picks the main button's action and whether
 * sharing is offered, while `imageFailed` picks how the QR box is filled. An answer with an image
 * but no copy-and-paste code therefore shows the image and still offers the payment page.
 */
export function QrCodeScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'QrCodeScreen'>();
  // Blank text counts as no code, so each `code` test below sees either undefined or text with
  // something in it. The value isn't trimmed: what is copied, shared and drawn is the parameter
  // exactly as it came.
  const code = isPresent(params?.qrcodetext) ? params.qrcodetext : undefined;
  // Starts true when no image address came, so the image isn't mounted without one. Nothing sets
  // it back to false, and the initial value is read on the first render only. Once true, the box
  // draws `code` itself, or stays empty when there is no code either.
  const [imageFailed, setImageFailed] = useState(!isPresent(params?.qrcode));
  const close = () => navigation.goBack();

  // The button's label and icon test the same `code` as this handler, so a change to the condition
  // here has to be made there too.
  const mainAction = () => {
    void handlerEvents(PaymentEvents.copyQrCode());
    if (code) {
      // The toast waits for the copy to finish. A failed copy is absorbed by the second callback,
      // so it shows no toast and leaves no unhandled rejection.
      copyToClipboard(code).then(
        () => showInvoiceToast('Código copiado'),
        () => undefined,
      );
    } else {
      void openBackendAddress(params?.uri);
    }
  };

  // Only the copy-and-paste code is shared: a bank app pays a code, not the page's address.
  const share = () => {
    // The share button is rendered only with a code; the guard also narrows the type to string for
    // `shareMessage`.
    if (!code) return;
    void handlerEvents(PaymentEvents.shareQrCode());
    // Only a rejection is reported, once to analytics with its message and once to the customer. A
    // completed share shows no toast.
    shareMessage(code).catch((error: unknown) => {
      void handlerEvents(PaymentEvents.shareQrCodeFailed(failureMessage(error)));
      showInvoiceToast('Não foi possível compartilhar');
    });
  };

  return (
    <DialogFrame
      // Escape and the back button close it as the cross and the backdrop do.
      onClose={close}
      backdropTestID="qr-backdrop"
      cross={CROSS}
      layerStyle={styles.layer}
      cardStyle={styles.card}
      over={<InvoiceToastHost />}
    >
      <AppText weight="bold" size={16} color={BrandPalette.Primary900} style={styles.centred}>
        Código QR da solicitação de pagamento
      </AppText>
      <View style={styles.qrBox}>
        {!imageFailed ? (
          <ImageSource
            testID="qr-image"
            isQrCode
            source={{ uri: params?.qrcode }}
            style={styles.qrImage}
            onError={() => setImageFailed(true)}
          />
        ) : code ? (
          <View testID="qr-drawn">
            <QRCode value={code} size={150} />
          </View>
        ) : null}
      </View>
      <AppText
        weight="semiBold"
        size={12}
        color={BrandPalette.Primary900}
        numberOfLines={2}
        ellipsizeMode="tail"
        style={styles.centred}
      >
        {code ?? ''}
      </AppText>
      <ButtonComponent
        label={code ? 'COPIAR CHAVE' : 'PAGAR PELO APP'}
        weightLabel="bold"
        bgColor={BrandPalette.Primary900}
        onTouchEnd={mainAction}
      >
        {code ? <AppIcons iconName="Copy" width={30} height={20} color={BrandPalette.White} /> : null}
      </ButtonComponent>
      {code ? (
        <ButtonComponent
          label="COMPARTILHAR"
          weightLabel="bold"
          bgColor={BrandPalette.Secondary500}
          onTouchEnd={share}
        >
          <AppIcons iconName="ShareIcon" width={30} height={20} color={BrandPalette.White} />
        </ButtonComponent>
      ) : null}
    </DialogFrame>
  );
}

/**
 * The QR box has a fixed height, so the card doesn't jump when the image gives way to the drawn
 * code. Its 191 less two 1-wide borders leaves 189, enough for the 182 image and the 150 drawn
 * code; an image made taller than 189 would need a taller box.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: BrandPalette.White,
    borderRadius: 16,
    padding: 20,
    gap: 16,
  },
  // Drawn 32 x 32 at the card's corner; touchable over 44 x 44.
  close: {
    alignSelf: 'flex-end',
    width: 32,
    height: 32,
    alignItems: 'flex-end',
    justifyContent: 'center',
    ...touchRoom(32, 32, { sized: true }),
  },
  centred: { textAlign: 'center' },
  qrBox: {
    height: 191,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: BrandPalette.Naturais.Secondary150 ?? BrandPalette.Naturais.Secondary200,
    backgroundColor: BrandPalette.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qrImage: { width: 182, height: 182 },
});

/**
 * Has to stay below `styles`: it reads `styles.close` while the module loads, and a `const` can't
 * be read before its declaration has run. The component above may name it because it reads it only
 * when rendering. Being built once, it is the same object on every render.
 */
const CROSS = { size: 24, color: BrandPalette.Primary900, style: styles.close };
