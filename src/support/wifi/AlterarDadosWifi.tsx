// The Wi-Fi change form: a new network name, or a new name and password.
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { answerStatus, serializeFailure } from '../../app-shell/failures';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { HeaderLabel } from '../../app-shell/store/SessionStore';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { AppIcons } from '../../components/icons/AppIcons';
import { Checkbox } from '../../components/inputs/Checkbox';
import { InputText } from '../../components/inputs/InputText';
import { KeyboardListener } from '../../components/inputs/KeyboardListener';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { canSave, resultTexts, wifiErrors, wifiEvent } from './wifiRules';
import { ModifyWifiConfiguration } from './services/wifiServices';

/**
 * The 8 in this text is literal. The limit the code applies comes from
 * networkType.min_password_length, so a change to that number leaves this wording as it is.
 */
const INFO =
  'A senha deve conter no mínimo 8 caracteres e não deve conter espaços, emojis, caracteres especiais ou vírgulas.\n\nO nome da sua rede deve iniciar sempre com uma letra e não deve conter caractere especial.\n\nAssim que a senha for alterada, você receberá uma confirmação. Aguarde antes de atualizar os dispositivos conectados à sua rede.';

/**
 * Opened by ConfiguracaoWifi with the loaded device and its band label. Each keystroke changes
 * state, and the next render works out the errors and the save button from it through wifiRules.
 * save then leaves by navigation.replace on each of its three outcomes, so the form isn't kept
 * underneath the screen that follows.
 */
export function AlterarDadosWifi() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'AlterarDadosWifi'>();
  const { deviceInfos: device, networkType } = route.params;
  // Starting from the current name matters for the name-only rule: with the box ticked, the button
  // stays off until the text differs from device.ssid.
  const [name, setName] = useState(device.ssid ?? '');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [nameOnly, setNameOnly] = useState(false);
  const [sending, setSending] = useState(false);
  // Holds the same fact as sending, but changes at once. State only shows its new value on the
  // next render, so two quick presses would both still read sending as false.
  const sendingRef = useRef(false);
  // While the keyboard is reported and the password fields are in use, the content drops the fill
  // style. Without flexGrow the automatic top margin of foot has no spare height to take, so the
  // button follows the text instead of sitting at the bottom.
  const keyboard = KeyboardListener();
  const passwordField = useRef<TextInput>(null);
  const confirmationField = useRef<TextInput>(null);

  // A title that can't be stored opens the Error screen, while HasConfigurationInProgress ignores
  // the same failure.
  useOnOpening(() => {
    // Issued before anything else, so the header's read of the title comes after it.
    HeaderLabel(`Alterar rede ${networkType.label}`).catch((e: unknown) =>
      navigation.navigate('Error', {
        route: 'ConfiguracaoWifiScreen',
        event: 'ERROR_CHANGE_WIFI_CONFIG',
        content: serializeFailure(e).message,
      }),
    );
  });

  // Rebuilt on each render, so errors and enabled are derived from the values on screen and need
  // no state of their own.
  const form = { name, newPassword, confirmation, nameOnly };
  // The values canSave compares with. They come from the route and don't change while the form is
  // open.
  const current = { ssid: device.ssid ?? '', password: device.password ?? '' };
  const minLength = networkType.min_password_length;
  const errors = wifiErrors(form, minLength);
  // On opening with the name Casa_Ana, both passwords are empty: they match each other and differ
  // from the current one, but 0 is less than 8, so the save is off.
  const enabled = canSave(form, current, minLength);

  // Both directions put the current password into newPassword. After ticking and unticking,
  // canSave finds newPassword equal to the current password and stays false until the new password
  // is typed again.
  const toggleNameOnly = (checked: boolean) => {
    setNameOnly(checked);
    setNewPassword(current.password);
  };

  const save = async () => {
    // Stops a second request while one is running, whether it comes from the button or from the
    // return key. The ref is set before the first await, so there is no gap between the test and
    // the mark.
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    // Records the press itself, before the request, so it is sent whatever the outcome. The
    // outcome follows as step 4.
    void handlerEvents(wifiEvent(3, 'Sucesso', null, 'Alterar wi-fi'));
    try {
      // The name is sent in both modes, so a password change also carries whatever the name field
      // holds. With the box ticked the current password goes along, because the request has a
      // password field either way.
      await ModifyWifiConfiguration({
        id: device.id,
        serial: device.serial,
        networkType: device.type,
        networkName: name,
        newPassword: nameOnly ? current.password : newPassword,
      });
      // This flag was read with the device list, before the save, since the request itself returns
      // nothing to look at. A missing flag counts as no change in progress. No step 4 event is
      // sent here because the pending screen sends its own on opening.
      if (device.has_configuration_in_progress === true) {
        navigation.replace('HasConfigurationInProgress', { headerLabel: networkType.label });
      } else {
        void handlerEvents(wifiEvent(4, 'SUCESSO', 200, 'Alterar wi-fi sucesso'));
        navigation.replace('NetworkConfigSuccess', resultTexts('success', nameOnly));
      }
    } catch (e) {
      // The status code falls back to an empty string when the failure carries none. The event
      // takes only that code and fixed texts, so neither the name nor the password gets into it.
      void handlerEvents(wifiEvent(4, 'ERRO', answerStatus(e) ?? '', 'Erro ao alterar wi-fi'));
      navigation.replace('NetworkConfigError', resultTexts('failure', nameOnly));
    } finally {
      // Runs after success and failure alike. Without it a save that failed would leave later
      // presses ignored for as long as this form lived.
      sendingRef.current = false;
      setSending(false);
    }
  };

  // The return key does what "Salvar alterações" does, and only while it would.
  const submitFromKeyboard = () => {
    // The button's buttonDisable doesn't reach the keyboard, so the same condition has to be
    // tested here.
    if (enabled) void save();
  };

  // The return key walks from name to new password to confirmation and then saves. With the box
  // ticked it saves straight from the name, skipping both password fields.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, keyboard && !nameOnly ? null : styles.fill]}
      keyboardShouldPersistTaps="handled"
    >
      <AppText weight="medium" color={BrandPalette.Primary900}>
        {'Quer alterar o nome ou a senha da sua rede? \nInsira as novas informações abaixo:'}
      </AppText>
      <InputText
        label="Nome da rede"
        placeholder="Insira o nome da sua rede"
        value={name}
        onChange={setName}
        error={errors.name}
        errorMessage="O nome da rede deve iniciar com uma letra e não deve ter caracteres especiais"
        // With only the name to change, the return key saves as "Salvar alterações" would.
        returnKeyType={nameOnly ? 'go' : 'next'}
        onSubmitEditing={() => (nameOnly ? submitFromKeyboard() : passwordField.current?.focus())}
      />
      <Checkbox isCheck={nameOnly} onTouchEnd={toggleNameOnly}>
        <AppText size={14} weight="medium" color={BrandPalette.Primary900}>
          Desejo alterar somente o nome da rede
        </AppText>
      </Checkbox>
      <AppText weight="bold" color={BrandPalette.Primary900} style={styles.heading}>
        Alterar senha
      </AppText>
      <InputText
        label="Nova senha"
        placeholder="Insira a nova senha"
        type="Senha"
        secureTextEntry
        onChange={setNewPassword}
        ref={passwordField}
        returnKeyType="next"
        onSubmitEditing={() => confirmationField.current?.focus()}
        error={errors.password}
        errorMessage="A senha deve ter no mínimo 8 caracteres e não deve ter caracteres especiais, emojis espaços ou vírgulas."
      />
      <InputText
        label="Confirme a nova senha"
        placeholder="Confirme a nova senha"
        type="Senha"
        secureTextEntry
        onChange={setConfirmation}
        ref={confirmationField}
        returnKeyType="go"
        onSubmitEditing={submitFromKeyboard}
        error={errors.confirmation}
        errorMessage="As senhas não coincidem"
      />
      <View style={styles.info}>
        <AppIcons iconName="Information" width={20} height={20} color={BrandPalette.Primary900} />
        <AppText size={12} color={BrandPalette.Primary900} style={styles.infoText}>
          {INFO}
        </AppText>
      </View>
      <View style={styles.foot}>
        <ButtonComponent
          label="Salvar alterações"
          weightLabel="bold"
          buttonDisable={!enabled}
          isLoading={sending}
          onTouchEnd={() => void save()}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The automatic top margin of foot pushes the button to the bottom, which works only while fill
 * lets the content grow to the screen's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  content: { paddingTop: 120, paddingHorizontal: 24, paddingBottom: 32 },
  fill: { flexGrow: 1 },
  heading: { marginTop: 16 },
  info: { flexDirection: 'row', marginTop: 16 },
  infoText: { flex: 1, marginLeft: 8 },
  foot: { marginTop: 'auto', paddingTop: 24 },
});
