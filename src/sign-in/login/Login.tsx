// The sign-in screen: document and password, the recovery links and the signed-out shortcuts.
import React, { useContext, useRef } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  TextInput,
  View,
} from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { AuthContext } from '../../app-shell/auth/AuthContext';
import { BRAND } from '../../app-shell/config';
import { BrandAssets } from '../../components/brand/BrandAssets';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { verticalTouchRoom } from '../../components/buttons/touchRoom';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { CoverBackground } from '../../components/image/CoverBackground';
import { InputText } from '../../components/inputs/InputText';
import { KeyboardListener } from '../../components/inputs/KeyboardListener';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { validationCpfCnpj } from '../../components/validators/FormValidators';
import { useAuthNavigation } from '../shared/useAuthNavigation';
import { LoginShortcutCards } from './LoginShortcutCards';
import { TestEnvironmentStrip } from './TestEnvironmentStrip';
import { LoginToastHost } from './WrongCredentialsToast';
import { goToSite } from './services/goToSite';
import { LoginEvents } from './LoginEvents';
import { useLoginFields } from './useLoginFields';
import { useRequestSingIn } from './useRequestSingIn';
import { useAppWindow } from '../../components/screen/appWindow';

// The fields sit translucent over the login background.
const fieldBox = { backgroundColor: BrandPalette.White70 };

/**
 * The document and password held by useLoginFields feed three places: the inputs, the validity
 * checks here and useRequestSingIn. The submit hook calls the toasts, and the LoginToastHost
 * mounted at the end of this tree draws them.
 */
export function Login() {
  const navigation = useAuthNavigation();
  const { loadingLogin } = useContext(AuthContext);
  // The pre-filled document arrives already masked by CpfCpnj. The mask can stay in documentText
  // because useRequestSingIn strips everything but digits before signing in.
  const { documentText, password, changeDocument, changePassword } = useLoginFields();
  // While this is true the scroll content gets a bottom padding of 12% of the window height
  // instead of 32, so a window 800 high gets 96 and the lower controls can be scrolled further up.
  const keyboardShown = KeyboardListener();
  const { height } = useAppWindow();
  // The returned function is rebuilt on each render with the current field values. The hook's
  // guard against a second submit sits in a ref, so it survives those renders.
  const requestSingIn = useRequestSingIn(documentText, password);
  // Lets the return key on the document move the focus to the password. It is null until that
  // input mounts, hence the optional call.
  const passwordField = useRef<TextInput>(null);

  useOnOpening(() => {
    void handlerEvents(LoginEvents.opened);
  });

  // Serves both the field's error and the button. The error also needs a non-empty text, so an
  // untouched field shows no message.
  const documentValid = validationCpfCnpj(documentText);
  // The password is only tested for being empty, so a single space already counts as filled in.
  const buttonDisable = !documentValid || password === '';
  // The return key on the password does what "Entrar" does, and only while "Entrar" would.
  const submitFromKeyboard = () => {
    // The return key doesn't pass through the button, so its disabled and busy states have to be
    // checked again here. requestSingIn checks the document but not the password: without this
    // test, a valid document with an empty password would be sent.
    if (!buttonDisable && !loadingLogin) void requestSingIn();
  };

  // "Esqueci minha senha" hands this function straight to onPress, so the argument is then a press
  // event, while "Primeiro acesso" passes true. Comparing with true turns the event into false; a
  // plain truthiness test would open the recovery link as a first access.
  const goToPasswordRecovery = (firstAccess: unknown) => {
    // The scroll view lets links take a tap without closing the keyboard, so it is closed here
    // before leaving.
    Keyboard.dismiss();
    navigation.navigate('UserAccess', { firstAccess: firstAccess === true });
  };

  // The record is started first and not awaited, so the navigation doesn't wait for analytics. The
  // sales site shortcut does its own recording inside goToSite.
  const confirmPurchase = () => {
    void handlerEvents(LoginEvents.confirmPurchase);
    navigation.navigate('DocumentTokenScreen');
  };

  // The strip and the toast host come after the keyboard-avoiding view, as its siblings, so they
  // neither scroll nor shift with the form and are drawn over it. flexGrow lets a short form
  // centre vertically while a taller one still scrolls.
  return (
    <CoverBackground testID="login-background" source={BrandAssets.background} style={{ flex: 1 }}>
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            flexGrow: 1,
            justifyContent: 'center',
            paddingHorizontal: 24,
            paddingTop: 48,
            paddingBottom: keyboardShown ? height * 0.12 : 32,
          }}
        >
          <View style={{ alignItems: 'center', marginBottom: 24 }}>{BrandAssets.logoSVG.Login}</View>
          <AppText weight="semiBold" size={24} style={{ marginBottom: 24 }}>
            Boas vindas
          </AppText>
          <InputText
            label="CPF/CNPJ"
            keyboardType="number-pad"
            placeholder="Insira seu CPF ou CNPJ"
            type="CPF/CNPJ"
            value={documentText}
            onChange={changeDocument}
            error={documentText !== '' && !documentValid}
            errorMessage="Digite um CPF ou CNPJ válido."
            stylesInputContainer={fieldBox}
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
          />
          <InputText
            label="Senha"
            placeholder="Insira sua senha"
            type="Senha"
            secureTextEntry
            value={password}
            onChange={changePassword}
            stylesInputContainer={fieldBox}
            ref={passwordField}
            returnKeyType="go"
            onSubmitEditing={submitFromKeyboard}
          />
          <Pressable
            accessibilityRole="link"
            onPress={goToPasswordRecovery}
            // The 18-high line takes touches over 44, in the room its margins kept.
            style={[{ alignSelf: 'flex-end' }, verticalTouchRoom(18, { top: 12, bottom: 12 })]}
          >
            <AppText weight="semiBold" size={14} color={BrandPalette.Primary900}>
              Esqueci minha senha
            </AppText>
          </Pressable>
          <ButtonComponent
            label="Entrar"
            weightLabel="bold"
            bgColor={BrandPalette.Tertiary500}
            buttonDisable={buttonDisable}
            isLoading={loadingLogin}
            onTouchEnd={() => void requestSingIn()}
          />
          <Pressable
            accessibilityRole="link"
            onPress={() => goToPasswordRecovery(true)}
            style={{ alignSelf: 'center' }}
          >
            <AppText
              weight="semiBold"
              color={BrandPalette.Primary900}
              style={{ marginVertical: 16, textDecorationLine: 'underline' }}
            >
              Primeiro acesso
            </AppText>
          </Pressable>
          <View
            style={{ height: 1, backgroundColor: BrandPalette.Naturais.Secondary150, marginBottom: 16 }}
          />
          <LoginShortcutCards
            onQuickSlip={() => navigation.navigate('DocumentoBoletoScreen')}
            onSalesSite={() => goToSite(BRAND)}
            onConfirmPurchase={confirmPurchase}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <TestEnvironmentStrip />
      <LoginToastHost />
    </CoverBackground>
  );
}
