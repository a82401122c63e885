// The referral programme panel: how it works, and the button that fetches the customer's coupon
// once and then copies it.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, ActivityIndicator } from 'react-native';
import Toast from 'react-native-toast-message';

import { ClosabeIcon } from '../../components/icons/drawings/ClosabeIcon';
import { GenericModal } from '../../components/dialog/GenericModal';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { copyToClipboard } from '../../platform/clipboard';
import { ClipboardIcon } from './drawings/ClipboardIcon';
import { ReferralImage } from './drawings/ReferralImage';
import { getCoupomService } from './services/getCoupomService';
import { AppModal } from '../../components/dialog/AppModal';

export interface CodeReferralModalProps {
  /**
   * Owned by the parent; the panel cannot hide itself and has to ask through toggleModal.
   */
  visible: boolean;
  /**
   * Flips the parent's flag. It is called by the close button, by the system's close request and
   * after a failed fetch.
   */
  toggleModal(): void;
}

/**
 * Each text is also its React key, so no two steps may be worded the same.
 */
const STEPS = [
  ' 1- Compartilhe seu código com quem você quiser ',
  ' 2- Peça para que seu amigo acesse o site da Quorel e escolha um dos planos ',
  ' 3- Basta seu amigo inserir o código no momento da assinatura no campo: Código de desconto, e finalizar o pedido',
];

/**
 * Copies, then confirms with a toast. It does not reject when the clipboard refuses, so callers
 * can await it without a catch of their own.
 */
async function copyCode(code: string): Promise<void> {
  try {
    await copyToClipboard(code);
  } catch {
    // Leaves before the toast, since claiming a copy that did not happen would mislead the
    // customer; the code stays on screen to be pressed again.
    return;
  }
  Toast.show({
    type: 'success',
    position: 'bottom',
    visibilityTime: 2000,
    text1: 'Código copiado',
    text2: 'Seu código está pronto para ser compartilhado.',
  });
}

/**
 * Holds the coupon for as long as it is mounted, whatever visible says, so closing and reopening
 * the panel neither loses the code nor fetches it again. The error dialog is drawn beside the
 * panel rather than inside it, so it can show once the panel is hidden.
 */
export function CodeReferralModal({ visible, toggleModal }: CodeReferralModalProps) {
  // Null until a fetch succeeds. From then on it decides the button's label, look and action.
  const [code, setCode] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // Separate from visible, because the error dialog appears as the panel goes away.
  const [failed, setFailed] = useState(false);

  // One button with two tasks. Without a code it fetches one and copies it straight away; with a
  // code it just copies. A first press followed by a second therefore makes one request and two
  // copies.
  const handleGenerateCupom = async () => {
    if (code) {
      await copyCode(code);
      return;
    }
    // Ignores presses while a request is running, so an impatient customer does not ask for the
    // coupon twice.
    if (busy) return;
    setBusy(true);
    // The outcome is read from the success flag of the result, not from a thrown error.
    const result = await getCoupomService();
    setBusy(false);
    if (result.success) {
      // Stored before the copy, so the code is shown even when the clipboard refuses it.
      setCode(result.code);
      await copyCode(result.code);
    } else {
      // The dialog is asked for and the panel toggled together, because the message belongs to the
      // screen behind the panel. The code stays null, so pressing the button on a later opening
      // tries again.
      setFailed(true);
      toggleModal();
    }
  };

  // The one dark tone for the texts, the close icon and the button's fill while no coupon is held.
  const dark = BrandPalette.Primary900;
  return (
    <>
      <AppModal visible={visible} animationType="slide" onRequestClose={toggleModal}>
        <View style={styles.page}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            onPress={toggleModal}
            style={styles.close}
          >
            <ClosabeIcon fill={dark} />
          </Pressable>
          <ScrollView contentContainerStyle={styles.content}>
            <AppText weight="bold" size={20} color={dark} style={styles.center}>
              Indicou, ganhou!
            </AppText>
            <ReferralImage />
            <AppText size={14} color={dark} style={styles.center}>
              Participe do programa ‘Indique Um Amigo’ e ganhe 100% de desconto na sua fatura.
            </AppText>
            <AppText size={14} color={dark} style={[styles.center, styles.gap]}>
              Envie seu cupom exclusivo para seus amigos. Eles ganham 20% de desconto e você ganha fatura
              grátis!
            </AppText>
            <AppText weight="bold" size={16} color={dark} style={[styles.center, styles.gap]}>
              Como usar seu cupom
            </AppText>
            {STEPS.map((step) => (
              <AppText key={step} size={14} color={dark} style={styles.center}>
                {step}
              </AppText>
            ))}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={code ? `Copiar o cupom ${code}` : 'GERAR CUPOM'}
              accessibilityState={{ busy }}
              onPress={() => void handleGenerateCupom()}
              style={[styles.coupon, code ? styles.couponHeld : { backgroundColor: dark }]}
            >
              {busy ? (
                <ActivityIndicator color={BrandPalette.White} />
              ) : code ? (
                <>
                  <AppText weight="bold" color={dark} style={{ marginRight: 8 }}>
                    {code}
                  </AppText>
                  <ClipboardIcon />
                </>
              ) : (
                <AppText weight="bold" color={BrandPalette.White}>
                  GERAR CUPOM
                </AppText>
              )}
            </Pressable>
          </ScrollView>
          {/* The app's own host sits under this modal. */}
          <Toast />
        </View>
      </AppModal>
      <GenericModal
        isVisible={failed}
        type="error"
        title="Erro inesperado!"
        description={'Ocorreu um erro ao gerar o cupom de indicação.\nEntre em contato com o suporte.'}
        onOk={() => setFailed(false)}
      />
    </>
  );
}

/**
 * The close button is positioned absolutely above the scrolling content, and the content's top
 * padding of 96 keeps the title clear of it. The coupon box has a fixed height, so it does not
 * jump when the spinner, the code and the label replace one another. With a code held it turns
 * from filled to outlined.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  close: { position: 'absolute', top: 48, right: 20, zIndex: 1, padding: 4 },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 96, paddingBottom: 32 },
  center: { textAlign: 'center' },
  gap: { marginTop: 16 },
  coupon: {
    width: '70%',
    height: 48,
    borderRadius: 10,
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  couponHeld: { backgroundColor: BrandPalette.White, borderWidth: 1, borderColor: BrandPalette.Primary900 },
});
