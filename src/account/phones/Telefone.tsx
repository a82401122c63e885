// The phone list (route "TelefonesScreens"): the main phone apart from the others, the actions the
// backend offers on the others, and the add button.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { DialogBox } from '../../components/dialog/DialogBox';
import { AppIcons } from '../../components/icons/AppIcons';
import { Tel } from '../../components/masks/InputMasks';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import type { CustomerPhone } from '../../sign-in/types';
import { ContactRowIcons } from '../shared/ContactRowIcons';
import { PHONE_EVENTS } from '../shared/contactEvents';
import { NoticeDialog } from '../shared/NoticeDialog';
import { screenLayout } from '../shared/screenLayout';
import {
  PHONE_ADD_FAILED_TEXT,
  PHONE_ADDED_TEXT,
  PHONE_REMOVED_TEXT,
  PHONE_UPDATED_TEXT,
} from './phoneTexts';
import { usePhoneList } from './usePhoneList';

/**
 * Draws whatever `usePhoneList` holds; the loading, sending and refetching happen in that hook.
 * This component adds one piece of state, the phone awaiting a removal answer. Rows call `act`,
 * the confirmation calls `remove`, and notices follow the hook's `dialog` value.
 */
export function Telefone() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'TelefonesScreens'>();
  // Undefined when the route carries no `data`. The hook then neither adds a phone nor reports an
  // edit, and a success notice would fall back to an empty text.
  const step = route.params?.data;
  const list = usePhoneList(navigation, step);
  // Doubles as the open flag of the delete confirmation: non-null draws the dialog, null closes
  // it.
  const [chosen, setChosen] = useState<CustomerPhone | null>(null);
  const { phones } = list;
  // Both are empty objects until the texts arrive, so each field may be undefined. The
  // confirmation's two buttons have built-in fallbacks; the headings simply draw without words.
  const { phoneList, modal } = list.texts;

  // Only the exact name "Edit" leads to the edit screen. Every other icon name the backend sends,
  // such as "Trash", ends at the removal confirmation.
  const act = (phone: CustomerPhone, iconName: string) => {
    if (iconName === 'Edit') {
      void handlerEvents(PHONE_EVENTS.editPressed);
      // `replace` takes this list off the stack, so coming back mounts a new one whose opening
      // runs the hook's loads again. `textSuccess` is the field this screen reads from `step` for
      // its success notice.
      navigation.replace('EditTelefone', { itens: phone, data: { textSuccess: PHONE_UPDATED_TEXT } });
      return;
    }
    // Nothing is removed yet: this only opens the confirmation, whose second button calls
    // `remove`.
    setChosen(phone);
    void handlerEvents(PHONE_EVENTS.removePressed);
  };

  const remove = async () => {
    if (!chosen) return;
    // The number, not the id, identifies the phone to the backend. The hook handles a failed
    // request itself and opens the error page, so the line below closes the confirmation after a
    // failure too.
    await list.remove(chosen.phone);
    setChosen(null);
  };

  // `actions` is false under the main heading, so neither the main phone nor a lone phone can be
  // edited or removed from here. A missing number is formatted as an empty text.
  const row = (phone: CustomerPhone, actions: boolean) => (
    <View key={String(phone.id)} style={styles.row}>
      <AppText numberOfLines={1} ellipsizeMode="tail" color={BrandPalette.Primary900} style={styles.number}>
        {Tel(String(phone.phone ?? ''))}
      </AppText>
      {phone.whatsapp === true ? (
        <AppIcons iconName="Whatsapp" width={22} height={22} color={BrandPalette.Quaternary400} />
      ) : null}
      {actions ? (
        <ContactRowIcons
          icons={phoneList.icons}
          rowLabel={Tel(String(phone.phone ?? ''))}
          onPress={(name) => act(phone, name)}
        />
      ) : null}
    </View>
  );

  // A single phone shows under the main heading even when it is not the main one.
  const underMain = phones.length === 1 ? phones : phones.filter((p) => p.main === true);

  // With a main phone A and others B and C, A stands under the first heading and B and C under the
  // second. With B alone, B moves under the first heading and the second is not drawn.
  return (
    <View style={screenLayout.page}>
      <ScrollView contentContainerStyle={screenLayout.overHeader}>
        <AppText size={14} weight="bold" color={BrandPalette.Primary900} style={styles.heading}>
          {phoneList.main_phone_label}
        </AppText>
        {underMain.map((p) => row(p, false))}
        {phones.length > 1 ? (
          <>
            <AppText size={14} weight="bold" color={BrandPalette.Primary900} style={styles.heading}>
              {phoneList.other_phones_label}
            </AppText>
            {phones.filter((p) => p.main !== true).map((p) => row(p, true))}
          </>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonComponent
          label={phoneList.button_text}
          weightLabel="bold"
          onTouchEnd={() => navigation.replace('NovoTelefone', { data: { textSuccess: PHONE_ADDED_TEXT } })}
        />
      </View>
      {chosen ? (
        <DialogBox
          type="delete"
          textButtons={[modal.go_back_button?.text ?? 'Voltar', modal.delete_button ?? 'Excluir']}
          bgButtons={[BrandPalette.Naturais.Secondary100, BrandPalette.Secondary500]}
          fontsColors={[BrandPalette.Primary600, BrandPalette.White]}
          haveIcon={[true, false]}
          onPress={() => setChosen(null)}
          onTouchEnd={() => void remove()}
          loadingSecoundButton={list.busy}
        >
          <AppText weight="bold" color={BrandPalette.Primary900} style={styles.centred}>
            {modal.text}
          </AppText>
        </DialogBox>
      ) : null}
      {list.dialog === 'success' || list.dialog === 'removed' ? (
        <NoticeDialog
          type="success"
          text={list.dialog === 'removed' ? PHONE_REMOVED_TEXT : (step?.textSuccess ?? '')}
          onOk={list.closeDialog}
        />
      ) : null}
      {list.dialog === 'addFailed' ? (
        <NoticeDialog type="warning" text={PHONE_ADD_FAILED_TEXT} onOk={list.closeDialog} />
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets a long number shrink and end in an ellipsis instead of pushing
 * the icons out of the row.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  number: { flex: 1, minWidth: 0 },
  bottom: { paddingHorizontal: 24, paddingBottom: 24 },
  centred: { textAlign: 'center', paddingHorizontal: 20 },
});
