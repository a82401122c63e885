// How to put the contract in another person's name: the conditions, the form to sign, the document
// to send and the support chat that completes the change. The page itself changes nothing.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { BRAND, OWNERSHIP_TRANSFER_FORM_URL } from '../../app-shell/config';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { openURL } from '../../platform/linking/openURL';
import { HOLDER_EVENTS } from './holderEvents';
import { SUPPORT_WHATSAPP } from './supportWhatsapp';

/**
 * The conditions are fixed texts; nothing here looks them up for the contract. The icon name
 * doubles as the React key of its row, so two rows must not share one. `as const` keeps the icon
 * names as literal types instead of widening them to string.
 */
const CHECKLIST = [
  { icon: 'FactCheck', text: 'Não possui faturas em aberto' },
  { icon: 'WifiTethering', text: 'Está com contrato ativo' },
  { icon: 'EventAvaliable', text: 'Contrato com mais de 30 dias' },
  { icon: 'ChangeCircle', text: 'Sem mudança de plano em andamento' },
] as const;

/**
 * The touches lead to three kinds of place: outside addresses through openURL (the form and the
 * chat), the instructions dialog, and the upload screen. Opening the page, the form and the
 * instructions each record a step; the upload and chat buttons record none here.
 */
export function AlterarTitularidade() {
  const navigation = useAppNavigation();
  const [loadingForm, setLoadingForm] = useState(false);
  // The real lock against repeated touches. State set by one touch is seen only after the next
  // render, so a second touch in the same burst would still read loadingForm as false; a ref
  // changes at once. loadingForm only drives the button's look.
  const formBusy = useRef(false);

  // The empty dependency list records step "1" once per mount. The dialog and the upload screen
  // open over the page without unmounting it, so coming back from them does not record it again.
  useEffect(() => {
    void handlerEvents(HOLDER_EVENTS.opened);
  }, []);

  const openForm = async () => {
    // A burst of touches opens the form once: the button stays busy until the step is recorded.
    if (formBusy.current) return;
    // Set before the first await: up to there the function runs without a break, so no other touch
    // can slip in between the check and this line.
    formBusy.current = true;
    setLoadingForm(true);
    // Not awaited, so the button's busy time depends on the recording alone and not on how long
    // the system takes to open the address.
    void openURL(OWNERSHIP_TRANSFER_FORM_URL, BRAND);
    await handlerEvents(HOLDER_EVENTS.form);
    formBusy.current = false;
    setLoadingForm(false);
  };

  // Navigates first and leaves the recording to run by itself, so a slow write does not hold back
  // the dialog.
  const handleButton = () => {
    navigation.navigate('DialogBoxTrocaTitularidade');
    void handlerEvents(HOLDER_EVENTS.instructions);
  };

  // An AppText nested in another continues the same line, which lets one sentence carry two
  // weights. The texts in braces keep their outer blanks, which JSX would otherwise trim at a line
  // break.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <AppText size={14}>
        Quer colocar seu contrato no nome de outra pessoa? Antes de começar, confira se tudo está de acordo:
      </AppText>
      <View style={styles.checklist}>
        {CHECKLIST.map((row) => (
          <View key={row.icon} style={styles.row}>
            <AppIcons iconName={row.icon} width={20} height={20} color={BrandPalette.Black} />
            <AppText size={14} weight="bold" style={styles.rowText}>
              {row.text}
            </AppText>
          </View>
        ))}
      </View>
      <AppText size={14} weight="semiBold">
        Tudo certo? Ótimo!
        <AppText size={14} weight="medium">
          {' Siga estes passos: '}
        </AppText>
      </AppText>
      <AppText size={14}>
        1. Baixe o termo de mudança de titularidade, assine-o (tanto você quanto o novo titular)
      </AppText>
      <ButtonComponent
        whiteButton
        label="Clique para baixar o termo"
        weightLabel="semiBold"
        isLoading={loadingForm}
        onTouchEnd={() => void openForm()}
      />
      <AppText size={14}>2. Envie o documento finalizado pelo aplicativo ou pela Lumeira.</AppText>
      <AppText size={14} weight="bold">
        {'Dica: '}
        <AppText size={14} weight="medium">
          Envie documentos claros e atualizados para agilizar o processo!
        </AppText>
      </AppText>
      <Pressable accessibilityRole="link" onPress={handleButton} style={styles.link}>
        <AppIcons iconName="Help" width={18} height={18} color={BrandPalette.Primary900} />
        <AppText size={14} color={BrandPalette.Primary900} style={styles.rowText}>
          Instruções para o envio do comprovante
        </AppText>
      </Pressable>
      <ButtonComponent
        whiteButton
        label="Clique aqui para enviar o documento"
        weightLabel="semiBold"
        onTouchEnd={() => navigation.navigate('DocumentUploadScreen')}
      />
      <AppText size={14} weight="bold">
        {'Importante: '}
        <AppText size={14} weight="medium">
          {'Para concluir a troca de titularidade, é importante entrar em contato com a nossa central de ' +
            'atendimento para garantir que o processo seja efetivado com sucesso (WhatsApp: ' +
            `${SUPPORT_WHATSAPP.display}).`}
        </AppText>
      </AppText>
      <AppText size={14}>
        Se a troca for por óbito, incapacidade ou emancipação, será necessário enviar um documento que
        comprove a situação.
      </AppText>
      <ButtonComponent
        whiteButton
        label="Atendimento via WhatsApp"
        weightLabel="semiBold"
        onTouchEnd={() => void openURL(SUPPORT_WHATSAPP.link, BRAND)}
      />
    </ScrollView>
  );
}

/**
 * `rowText` takes the width left beside the icon, so long texts wrap inside the row. `link` keeps
 * a touch height of at least 44 although its icon is only 18 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  content: { padding: 20, gap: 16 },
  checklist: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowText: { flex: 1, alignSelf: 'auto' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
});

export default AlterarTitularidade;
