// Makes an address the main one. Only the code is asked for here: the list removes the address and
// adds it again as main once the code is through, so leaving now loses nothing.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { GetUserDocument } from '../../app-shell/store/SessionStore';
import { BrandAssets } from '../../components/brand/BrandAssets';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { Checkbox } from '../../components/inputs/Checkbox';
import { InputText } from '../../components/inputs/InputText';
import { KeyboardListener } from '../../components/inputs/KeyboardListener';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { TokenGenerate } from '../../sign-in';
import type { TokenRouteParams } from '../../sign-in/types';
import { EMAIL_EVENTS } from '../shared/contactEvents';
import { screenLayout } from '../shared/screenLayout';
import { failureMessage } from '../../app-shell/failures';

/**
 * The address is fixed and the checkbox is the only choice: ticking it enables the button, which
 * requests a code and hands everything the later steps need to the code screen.
 */
export function EditarEmail() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'EditarEmail'>();
  // Without params the field is drawn empty instead of failing.
  const email = route.params?.email ?? '';
  // Starts unticked, and the button stays disabled until it is ticked. That is why `next` can send
  // `main: true` as a constant.
  const [main, setMain] = useState(false);
  const [loading, setLoading] = useState(false);
  const keyboardShown = KeyboardListener();

  // The empty dependency list records the step once per mount, not on every redraw.
  useEffect(() => {
    void handlerEvents(EMAIL_EVENTS.editShown);
  }, []);

  const next = async () => {
    setLoading(true);
    try {
      // A missing document becomes '' because both the code request and the route params carry it
      // as text.
      const document = (await GetUserDocument()) ?? '';
      // Awaited before any navigation: the code screen opens only once the request has succeeded,
      // and a rejection goes to the error screen.
      const source = await TokenGenerate({ document, tokenType: 'EMAIL', source: email });
      // `source` takes the answer itself when it is text, else the answer's `source` field, else
      // the address: an answer of { source: 'a@b' } gives 'a@b', and undefined gives `email`.
      // `sourceRequestToken` keeps the address in every case. `route` and `event` travel along so
      // the later steps know where to return and which change was asked for.
      const params: TokenRouteParams = {
        route: 'EmailsScreens',
        userDocument: document,
        data: {
          addEmail: true,
          email,
          main: true,
          source: typeof source === 'string' ? source : (source?.source ?? email),
          sourceRequestToken: email,
          tokenType: 'EMAIL',
          type: 'e-mail',
          event: 'editarEmail',
          textSuccess: route.params?.data?.textSuccess,
        },
      };
      // Replaces this screen, so going back from the code does not land on the form again.
      navigation.replace('TokenEditarEmail', params);
    } catch (error) {
      // Pushed on top, unlike the success path, so this screen stays mounted beneath the error.
      navigation.navigate('Error', {
        route: 'Perfil',
        event: 'ERROR_GENERATE_TOKEN_NEW_EMAIL',
        content: failureMessage(error),
      });
    } finally {
      // Needed above all after a failure: the screen is still mounted then, and its button would
      // otherwise keep showing the loading state.
      setLoading(false);
    }
  };

  // With the keyboard hidden, the content grows to the full height and a spacer pushes the button
  // to the bottom. With it shown, the growth, the spacer and the logo's margin are dropped so the
  // form takes less room.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={screenLayout.page}
      contentContainerStyle={[screenLayout.overHeader, keyboardShown ? null : styles.fill]}
    >
      <View style={[styles.logo, keyboardShown ? null : styles.logoMargin]}>
        {BrandAssets.logoSVG.Default}
      </View>
      <InputText
        label="Digite o e-mail"
        value={email}
        placeholder="Insira seu e-mail"
        keyboardType="email-address"
        disable
      />
      <Checkbox isCheck={main} onTouchEnd={setMain}>
        <AppText weight="bold" color={BrandPalette.Primary900} style={styles.caption}>
          E-mail principal
        </AppText>
      </Checkbox>
      {keyboardShown ? null : <View style={styles.fill} />}
      <ButtonComponent
        label="Próximo"
        weightLabel="bold"
        buttonDisable={!main}
        isLoading={loading}
        onTouchEnd={() => void next()}
        style={styles.button}
      />
    </ScrollView>
  );
}

/**
 * `fill` uses flexGrow and not flex, so the scroll content can fill a tall window and still exceed
 * a short one.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  logo: { alignItems: 'center' },
  logoMargin: { marginBottom: 60 },
  caption: { flex: 1 },
  button: { marginTop: 24 },
});
