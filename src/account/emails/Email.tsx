// The e-mail list (route "EmailsScreens"): the main address apart from the others, the actions the
// backend offers on the others, and the add button.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { DialogBox } from '../../components/dialog/DialogBox';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import type { CustomerEmail } from '../../sign-in/types';
import { EMAIL_EVENTS } from '../shared/contactEvents';
import { NoticeDialog } from '../shared/NoticeDialog';
import { screenLayout } from '../shared/screenLayout';
import { ContactRowIcons } from '../shared/ContactRowIcons';
import {
  EMAIL_ADDED_TEXT,
  EMAIL_CHANGED_TEXT,
  EMAIL_REMOVE_QUESTION,
  EMAIL_REMOVED_TEXT,
} from './emailTexts';
import { useEmailList } from './useEmailList';

/**
 * Draws what useEmailList holds and keeps only the choice of a row for itself. Editing and adding
 * leave for another screen; a removal stays here, behind a question. The dialogs are drawn after
 * the list, each from its own piece of state.
 */
export function Email() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'EmailsScreens'>();
  // Set when the code screen hands a finished step back, absent on a plain visit. The hook sends
  // the add it describes, and its `textSuccess` words the notice below.
  const step = route.params?.data;
  const list = useEmailList(navigation, step);
  // Doubles as the dialog's switch: an address here means the removal question is open for it,
  // null means it is closed.
  const [chosen, setChosen] = useState<CustomerEmail | null>(null);
  const { texts, emails } = list;

  // The icon names come from the backend's texts. "Edit" opens the edit screen, and every other
  // name is taken as a removal, so a new kind of icon needs its own branch here before the backend
  // offers it.
  const act = (email: CustomerEmail, iconName: string) => {
    if (iconName === 'Edit') {
      void handlerEvents(EMAIL_EVENTS.editPressed);
      // Replacing the list means that coming back opens a new one, which is when the hook loads
      // the addresses again and sends the add.
      navigation.replace('EditarEmail', { email: email.email, data: { textSuccess: EMAIL_CHANGED_TEXT } });
      return;
    }
    void handlerEvents(EMAIL_EVENTS.removePressed);
    setChosen(email);
  };

  const remove = async () => {
    if (!chosen) return;
    // Resolves after a failure too, so the question closes either way and the hook's notice tells
    // the outcome. Until then `removing` keeps the second button loading.
    await list.remove(chosen.email);
    setChosen(null);
  };

  // The main address is drawn with `actions` false and so has no icons, which leaves no way from
  // this list to remove or edit it.
  const row = (email: CustomerEmail, actions: boolean) => (
    <View key={String(email.id)} style={styles.row}>
      <AppText numberOfLines={1} ellipsizeMode="tail" color={BrandPalette.Primary900} style={styles.address}>
        {email.email}
      </AppText>
      {actions ? (
        <ContactRowIcons icons={texts.icons} rowLabel={email.email} onPress={(name) => act(email, name)} />
      ) : null}
    </View>
  );

  // Until the texts arrive the labels are undefined and the list is empty. The second heading
  // needs more than one address: with the main one alone, 1 > 1 is false and the block is left
  // out.
  return (
    <View style={screenLayout.page}>
      <ScrollView testID="email-list" contentContainerStyle={screenLayout.overHeader}>
        <AppText size={14} weight="bold" color={BrandPalette.Primary900} style={styles.heading}>
          {texts.main_email_label}
        </AppText>
        {emails.filter((e) => e.main === true).map((e) => row(e, false))}
        {emails.length > 1 ? (
          <>
            <AppText size={14} weight="bold" color={BrandPalette.Primary900} style={styles.heading}>
              {texts.other_emails_label}
            </AppText>
            {emails.filter((e) => e.main !== true).map((e) => row(e, true))}
          </>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonComponent
          label={texts.button_text}
          weightLabel="bold"
          onTouchEnd={() => navigation.replace('NovoEmail', { data: { textSuccess: EMAIL_ADDED_TEXT } })}
        />
      </View>
      {chosen ? (
        <DialogBox
          type="delete"
          textButtons={['Voltar', 'Excluir e-mail']}
          bgButtons={[BrandPalette.Naturais.Secondary100, BrandPalette.Secondary500]}
          fontsColors={[BrandPalette.Primary600, BrandPalette.White]}
          haveIcon={[true, false]}
          onPress={() => setChosen(null)}
          onTouchEnd={() => void remove()}
          loadingSecoundButton={list.removing}
        >
          <AppText weight="bold" color={BrandPalette.Primary900} style={styles.centred}>
            {EMAIL_REMOVE_QUESTION}
          </AppText>
        </DialogBox>
      ) : null}
      {list.success ? (
        <NoticeDialog
          type="success"
          text={list.success === 'removed' ? EMAIL_REMOVED_TEXT : (step?.textSuccess ?? '')}
          onOk={() => {
            // Clearing `success` takes the notice away; the choice is cleared with it, so no
            // removal question is left open underneath.
            list.clearSuccess();
            setChosen(null);
          }}
        />
      ) : null}
      {list.failure ? <NoticeDialog type="warning" text={list.failure} onOk={list.clearFailure} /> : null}
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets a long address shrink and end in an ellipsis instead of
 * pushing the row's icons out.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  address: { flex: 1, minWidth: 0 },
  bottom: { paddingHorizontal: 24, paddingBottom: 24 },
  centred: { textAlign: 'center', paddingHorizontal: 20 },
});
