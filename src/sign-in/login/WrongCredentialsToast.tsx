// The toasts of a refused and of an unserved sign-in, and the toast host of the login screen that draws it.
import React from 'react';
import { View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { AppIcons } from '../../components/icons/AppIcons';
import { paletteColor } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';

export const WRONG_CREDENTIALS_TITLE = 'Usuário ou senha incorretos';
export const WRONG_CREDENTIALS_TEXT =
  "Verifique se digitou corretamente e tente novamente. Caso tenha esquecido sua senha, clique na opção 'Esqueci minha senha' para redefini-la";
export const WRONG_CREDENTIALS_MS = 6000;

// A sign-in the backend could not serve (a server error, or no usable answer): the password may well
// be right, so the toast says so instead of telling the person to reset it.
export const SIGN_IN_UNAVAILABLE_TITLE = 'Não foi possível entrar agora';
export const SIGN_IN_UNAVAILABLE_TEXT = 'Tente novamente em instantes.';

interface ToastProps {
  /** The toast has timed out or was closed; it slides away and screen readers skip it. */
  hidden?: boolean;
  title?: string;
  text?: string;
}

export function WrongCredentialsToast({
  hidden = false,
  title = WRONG_CREDENTIALS_TITLE,
  text = WRONG_CREDENTIALS_TEXT,
}: ToastProps) {
  return (
    <View
      accessibilityRole="alert"
      aria-hidden={hidden}
      style={{
        width: 350,
        height: 150,
        borderRadius: 8,
        overflow: 'hidden',
        flexDirection: 'row',
        backgroundColor: paletteColor('All', 'Essentials', 'Open'),
      }}
    >
      <View style={{ width: 12, backgroundColor: '#000' }} />
      <View style={{ flex: 1, padding: 16 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }}>
          <AppIcons iconName="CircleExclamation" width={20} height={20} color="#000" />
          <AppText weight="semiBold" style={{ flex: 1, marginLeft: 8 }}>
            {title}
          </AppText>
        </View>
        <AppText size={14}>{text}</AppText>
      </View>
    </View>
  );
}

const config: ToastConfig = {
  wrongCredentials: ({ isVisible }) => <WrongCredentialsToast hidden={!isVisible} />,
  signInUnavailable: ({ isVisible }) => (
    <WrongCredentialsToast
      hidden={!isVisible}
      title={SIGN_IN_UNAVAILABLE_TITLE}
      text={SIGN_IN_UNAVAILABLE_TEXT}
    />
  ),
};

/** Mounted by the login screen; toasts shown while it is the newest host appear here. */
export function LoginToastHost() {
  return <Toast config={config} topOffset={48} />;
}

export function showWrongCredentialsToast(): void {
  Toast.show({ type: 'wrongCredentials', visibilityTime: WRONG_CREDENTIALS_MS, position: 'top' });
}

export function showSignInUnavailableToast(): void {
  Toast.show({ type: 'signInUnavailable', visibilityTime: WRONG_CREDENTIALS_MS, position: 'top' });
}
