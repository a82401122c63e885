// Full page shown when a request fails for lack of connection.
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import * as SplashScreen from 'expo-splash-screen';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../../components/buttons/ButtonComponent';
import { useOnOpening } from '../../../components/hooks/useOnOpening';
import { AppIcons } from '../../../components/icons/AppIcons';
import { BrandPalette } from '../../../components/palette/BrandPalette';
import { ScreenColumn } from '../../../components/screen/ScreenColumn';
import { AppText } from '../../../components/text/AppText';
import { handlerEvents } from '../../analytics/handlerEvents';
import { AuthContext } from '../../auth/AuthContext';
import { BRAND } from '../../config';

/** How the HTTP client describes a transport failure. */
export const NETWORK_ERROR_CONTENT = 'AxiosError: Network Error';

/**
 * Stands in for the page whose request could not reach the server. Opening it hides the splash
 * screen and records one event; its single button then leads away according to whether a session
 * exists, and does not repeat the failed request.
 */
export function NetworkError() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // `signed` decides what the button does, because a person without a session has nothing to sign
  // out of.
  const { signed, logOut } = useContext(AuthContext);

  useOnOpening(() => {
    // The page may be the first thing drawn after a cold start without connection.
    SplashScreen.hideAsync().catch(() => undefined);
    // The event carries a fixed content text, not the failure that led here. `status_code` is null
    // since a transport failure has no HTTP answer, and `params` is a JSON string, not an object.
    handlerEvents({
      jornada: 'ERRO DE REDE',
      fluxo: 'Erro de rede',
      ordem: '1',
      status: 'Erro',
      status_code: null,
      params: JSON.stringify({ event: 'NETWORK_ERROR', content: NETWORK_ERROR_CONTENT, brand: BRAND }),
    });
  });

  // With a session the button ends it and leaves any change of screen to what follows from the
  // sign-out. Without one it opens the login itself.
  const onOk = () => {
    // `replace` takes this page off the stack, so going back from the login does not return to the
    // error. A failed sign-out is swallowed.
    if (signed) logOut().catch(() => undefined);
    else navigation.replace('Login');
  };

  return (
    <ScreenColumn
      sides={20}
      bottom={34}
      centred
      footer={<ButtonComponent whiteButton label="Ok, entendi!" weightLabel="bold" onTouchEnd={onOk} />}
    >
      <View style={styles.content}>
        <AppIcons iconName="NetworkError" width={80} height={80} color={BrandPalette.Primary900} />
        <AppText size={20} weight="bold" color={BrandPalette.Primary900} style={styles.centred}>
          Parece que você está sem conexão
        </AppText>
        <AppText weight="medium" lineHeight={28} color={BrandPalette.Primary900} style={styles.centred}>
          Verifique sua conexão com a internet e tente novamente.
        </AppText>
      </View>
    </ScreenColumn>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16 },
  centred: { textAlign: 'center' },
});

export default NetworkError;
