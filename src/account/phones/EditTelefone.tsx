// The main and WhatsApp flags of a listed phone. "PRÓXIMO" first sends the phone as listed (which
// changes nothing), then sends a code by SMS to it; the new flags go to the backend only from the
// code step, once the code is through.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { GetUserDocument, setMainPhone, setPhones } from '../../app-shell/store/SessionStore';
import { BrandAssets } from '../../components/brand/BrandAssets';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { InputText } from '../../components/inputs/InputText';
import { KeyboardListener } from '../../components/inputs/KeyboardListener';
import { Tel } from '../../components/masks/InputMasks';
import { customerPhoneList, customerPhoneUpdate, mainPhoneOf, TokenGenerate } from '../../sign-in';
import type { CustomerPhone, TokenRouteParams } from '../../sign-in/types';
import { PHONE_EVENTS } from '../shared/contactEvents';
import { screenLayout } from '../shared/screenLayout';
import { failureMessage } from '../../app-shell/failures';
import { PhoneFlags } from './PhoneFlags';

/**
 * Reads the list once and derives the main phone from it, so the two stored values agree. If the
 * request fails, nothing is stored and the earlier values remain.
 */
async function fetchPhoneList(): Promise<void> {
  const list = await customerPhoneList();
  await setPhones(list);
  await setMainPhone(mainPhoneOf(list));
}

/** The phone as listed, then the stored phones again; on a failure one more reload, whose own failure passes on. */
async function handlePhoneUpdate(record: CustomerPhone): Promise<void> {
  try {
    // The flags come from the listed record, not from the boxes, so a changed box isn't sent at
    // this point.
    await customerPhoneUpdate({
      phone: record.phone,
      main: record.main,
      whatsapp: record.whatsapp,
      id: record.id,
    });
    await fetchPhoneList();
  } catch {
    // Reached when either the update or the first reload fails. If this reload succeeds the
    // function resolves, so a failed update alone doesn't stop the caller from requesting the
    // code; only a second failing reload does.
    await fetchPhoneList();
  }
}

/**
 * Starts the boxes from the listed phone and keeps the changes in local state until they travel as
 * route parameters to the code step.
 */
export function EditTelefone() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'EditTelefone'>();
  // Undefined when the route has no parameters: both boxes then start unchecked and next returns
  // without doing anything.
  const record = route.params?.itens;
  // The comparison with true turns a missing flag into false. The record only gives the initial
  // value; later presses change the state alone.
  const [main, setMain] = useState(record?.main === true);
  const [whatsapp, setWhatsapp] = useState(record?.whatsapp === true);
  const [loading, setLoading] = useState(false);
  const keyboardShown = KeyboardListener();

  useEffect(() => {
    void handlerEvents(PHONE_EVENTS.editShown);
  }, []);

  // The order matters: the listed phone is sent and the stored list reloaded, then the code is
  // requested, and only then does the screen change. A failure at any of these awaits ends on the
  // error page.
  const next = async () => {
    if (!record) return;
    setLoading(true);
    try {
      await handlePhoneUpdate(record);
      const document = (await GetUserDocument()) ?? '';
      // The code goes to the number being edited, which this screen can't change, since its field
      // is disabled.
      const source = await TokenGenerate({ document, tokenType: 'SMS', source: record.phone });
      // Carries the box values as they stand now, together with the record's id and number. The
      // source is the reply itself when it is a string, otherwise the reply's source field, and
      // the phone number when neither is there.
      const params: TokenRouteParams = {
        route: 'TelefonesScreens',
        userDocument: document,
        data: {
          tokenType: 'SMS',
          textSuccess: route.params?.data?.textSuccess,
          editPhone: true,
          isEditingPhone: true,
          id: record.id,
          phone: record.phone,
          main,
          whatsapp,
          sourceRequestToken: record.phone,
          source: typeof source === 'string' ? source : (source?.source ?? record.phone),
          type: 'telefone',
          event: 'editarTelefone',
        },
      };
      // Replacing rather than pushing takes this screen off the stack, so going back from the code
      // step doesn't land on it.
      navigation.replace('TokenEditarTelefone', params);
    } catch (error) {
      // Handles a failed reload and a failed code request alike, under the same event name and
      // with the text derived from the error.
      navigation.replace('Error', {
        route: 'PerfilScreens',
        event: 'ERROR_GENERATE_TOKEN_NEW_PHONE',
        content: failureMessage(error),
      });
    } finally {
      setLoading(false);
    }
  };

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={screenLayout.page}
      contentContainerStyle={[screenLayout.overHeader, keyboardShown ? null : styles.fill]}
    >
      <View style={styles.logo}>{BrandAssets.logoSVG.Default}</View>
      <InputText
        label="Número de telefone"
        type="Tel"
        placeholder={Tel(String(record?.phone ?? ''))}
        maxLength=""
        disable
      />
      <PhoneFlags
        main={main}
        whatsapp={whatsapp}
        onMain={setMain}
        onWhatsapp={setWhatsapp}
        mainLocked={record?.main === true}
      />
      {keyboardShown ? null : <View style={styles.fill} />}
      <ButtonComponent
        label="PRÓXIMO"
        weightLabel="bold"
        isLoading={loading}
        onTouchEnd={() => void next()}
        style={styles.button}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  logo: { alignItems: 'center', marginBottom: 24 },
  button: { marginTop: 24 },
});
