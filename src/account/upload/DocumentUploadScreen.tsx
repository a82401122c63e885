// Pick one document (checked before it counts as chosen) and send it with the chosen contract's number.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { isCancelMarker } from '../../app-shell/failures';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { DialogBox } from '../../components/dialog/DialogBox';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { fileLabel } from './fileLabel';
import { chooseDocument, type UploadDocument } from './services/chooseDocument';
import { FileUpload } from './services/FileUpload';
import { UPLOAD_EVENTS } from './uploadEvents';

/**
 * One instruction with its tick. The text takes the width left beside the icon, so long
 * instructions wrap inside the row.
 */
function Step({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.step}>
      <AppIcons iconName="CheckCircle" width={20} height={20} color={BrandPalette.Primary900} />
      <AppText size={16} weight="medium" style={styles.stepText}>
        {children}
      </AppText>
    </View>
  );
}

/**
 * The chosen document decides most of the screen: without it the file button picks and "Enviar" is
 * disabled, with it the same button shows the name and drops the file. A refusal is kept apart and
 * only opens the dialog. A send ends by replacing this screen, except when the session has run
 * out.
 */
export function DocumentUploadScreen() {
  const navigation = useAppNavigation();
  const [document, setDocument] = useState<UploadDocument | null>(null);
  const [refusal, setRefusal] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  // The state above drives the spinner but changes only with the next render, so two quick presses
  // could both read false. The ref changes at once and stops the second.
  const sendingNow = useRef(false);

  // The empty list records the opening once per mount, not on each render, and nothing on the
  // screen waits for it.
  useEffect(() => {
    void handlerEvents(UPLOAD_EVENTS.opened);
  }, []);

  // Putting an await or a timer before chooseDocument would take the call out of the press.
  const pick = () => {
    // Straight from the press: a browser opens its file chooser only while the click lasts.
    void chooseDocument().then((choice) => {
      // Any other outcome leaves the screen as it was. A refusal has no earlier document to clear,
      // because the button calls pick only while none is chosen.
      if (choice.kind === 'chosen') setDocument(choice.document);
      else if (choice.kind === 'refused') setRefusal(choice.message);
    });
  };

  // Sends the chosen document and leaves for the page that tells the outcome. The error is handled
  // inside, so the button can call this without awaiting it.
  const send = async () => {
    // Repeats the button's own condition, which also tells TypeScript that the document is not
    // null for the upload below.
    if (!document || sendingNow.current) return;
    // Set before the first await; any later, and a second press could start another upload of the
    // same file.
    sendingNow.current = true;
    setSending(true);
    try {
      await FileUpload(document);
      // Replacing instead of navigating takes the form out of the stack, so going back cannot
      // return to a document already sent.
      navigation.replace('SuccessUploadScreen');
      // Reached only when the upload has resolved, so a failed send does not record this step.
      void handlerEvents(UPLOAD_EVENTS.sent);
    } catch (e) {
      // A session that cannot go on has its own dialog already; every other failure ends here.
      if (!isCancelMarker((e as { cause?: unknown }).cause)) navigation.replace('ErrorUploadScreen');
    } finally {
      // Runs on every way out. It matters most for an expired session, where this screen stays
      // open: the spinner stops, the document is still chosen and the customer can press again.
      sendingNow.current = false;
      setSending(false);
    }
  };

  // With a document chosen, the file button gets false as its label and shows the name and the
  // trash icon as its child instead. In the dialog, the button and closing both clear the refusal,
  // which is what removes the dialog.
  return (
    <View style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <AppText size={18} weight="bold" color={BrandPalette.Primary900}>
          Envie aqui o seu documento
        </AppText>
        <View style={styles.box}>
          <AppText size={18} weight="medium">
            Por favor, siga as etapas abaixo:
          </AppText>
          <Step>
            Clique no botão &quot;Selecionar Arquivo&quot; e localize o documento em seu dispositivo.
          </Step>
          <Step>
            Certifique-se de que o arquivo está em um dos formatos suportados:
            <AppText size={16} weight="bold">
              {' Imagem e PDF Tamanho Máximo: 4Mb'}
            </AppText>
          </Step>
          <ButtonComponent
            whiteButton
            weightLabel="bold"
            label={document ? false : 'Selecionar arquivo'}
            onTouchEnd={document ? () => setDocument(null) : pick}
            style={styles.fileButton}
          >
            {document ? (
              <View style={styles.chosen}>
                <AppText size={16} weight="bold" color={BrandPalette.Primary900} style={styles.label}>
                  {fileLabel(document.name)}
                </AppText>
                <AppIcons iconName="Trash" width={20} height={20} color={BrandPalette.Primary900} />
              </View>
            ) : null}
          </ButtonComponent>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <ButtonComponent
          label="Enviar"
          weightLabel="bold"
          colorText={BrandPalette.White}
          buttonDisable={!document}
          isLoading={sending}
          onTouchEnd={() => void send()}
        />
      </View>
      {refusal ? (
        <DialogBox
          type="warning"
          textButtons={['Ok, entendi']}
          fontsColors={[BrandPalette.Primary600]}
          bgButtons={[BrandPalette.Naturais.Secondary100]}
          haveIcon={[false]}
          onPress={() => setRefusal(null)}
          closeDialogBox={() => setRefusal(null)}
        >
          <AppText weight="medium" color={BrandPalette.Primary900} style={styles.refusal}>
            {refusal}
          </AppText>
        </DialogBox>
      ) : null}
    </View>
  );
}

/**
 * The chosen row is capped at the button's width and its label may shrink, so a long name narrows
 * instead of pushing the trash icon out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  content: { padding: 20, gap: 16 },
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: BrandPalette.Naturais.Secondary300,
    borderRadius: 8,
    padding: 12,
    gap: 12,
  },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  stepText: { flex: 1, alignSelf: 'auto' },
  fileButton: { marginTop: 4 },
  chosen: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, maxWidth: '100%' },
  label: { alignSelf: 'auto', flexShrink: 1 },
  footer: { paddingHorizontal: 20, paddingVertical: 16 },
  refusal: { textAlign: 'center', paddingHorizontal: 20 },
});

export default DocumentUploadScreen;
