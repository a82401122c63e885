// A new e-mail address, typed twice and optionally made the main one; "Próximo" sends a code to it
// and hands the step to the code screen, which returns to the list.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { GetUserDocument, getEmails } from '../../app-shell/store/SessionStore';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { Checkbox } from '../../components/inputs/Checkbox';
import { InputText } from '../../components/inputs/InputText';
import { KeyboardListener } from '../../components/inputs/KeyboardListener';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { TokenGenerate } from '../../sign-in';
import type { CustomerEmail, TokenRouteParams } from '../../sign-in/types';
import { EMAIL_EVENTS } from '../shared/contactEvents';
import { MatchLine, MatchMark } from '../shared/MatchMark';
import { NoticeDialog } from '../shared/NoticeDialog';
import { screenLayout } from '../shared/screenLayout';
import { failureMessage } from '../../app-shell/failures';
import { EMAIL_DUPLICATE_TEXT } from './emailTexts';
import { EMAILS_MATCH_TEXT, newEmailRule } from './newEmailRule';

/**
 * Collects the address and the main flag, but adds nothing itself: it asks for a code and passes
 * everything on as step data. The add is sent by useEmailList once the list opens with that data.
 */
export function NovoEmail() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'NovoEmail'>();
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const [main, setMain] = useState(false);
  const [loading, setLoading] = useState(false);
  const [duplicate, setDuplicate] = useState(false);
  // The device's copy of the addresses, used only for the duplicate check. It stays empty until
  // the read ends, and also when the read fails or yields no array; the form then goes on without
  // finding duplicates.
  const [stored, setStored] = useState<CustomerEmail[]>([]);
  const keyboardShown = KeyboardListener();
  const { match, message } = newEmailRule(first, second);
  const secondField = useRef<TextInput>(null);

  // Runs once, on mounting. A failed read is swallowed on purpose of the flow: it neither blocks
  // the form nor shows an error.
  useEffect(() => {
    getEmails().then(
      (list) => setStored(Array.isArray(list) ? (list as CustomerEmail[]) : []),
      () => undefined,
    );
    void handlerEvents(EMAIL_EVENTS.newShown);
  }, []);

  const next = async () => {
    // Compared character for character, like the form's own rule, so an address stored in another
    // letter case does not count as a duplicate. The check comes before the loading state and
    // before any request.
    if (stored.some((e) => e?.email === first)) {
      setDuplicate(true);
      return;
    }
    setLoading(true);
    try {
      const document = (await GetUserDocument()) ?? '';
      // The code goes to the new address, not to one already stored. The answer may be a plain
      // string, an object with `source`, or lack one, in which case the typed address is used.
      const source = await TokenGenerate({ document, tokenType: 'EMAIL', source: first });
      const params: TokenRouteParams = {
        route: 'EmailsScreens',
        userDocument: document,
        data: {
          addEmail: true,
          email: first,
          main,
          source: typeof source === 'string' ? source : (source?.source ?? first),
          sourceRequestToken: first,
          tokenType: 'EMAIL',
          type: 'e-mail',
          event: 'novoEmail',
          textSuccess: route.params?.data?.textSuccess,
        },
      };
      // `addEmail` and `email` are what make the list send the add. The event "novoEmail" differs
      // from "editarEmail", the value on which the hook removes the address first, so a new
      // address is added without a removal.
      navigation.replace('TokenNovoEmail', params);
    } catch (error) {
      // Reached by a failed read of the document as well as by a refused code request; both
      // replace the form, so the typed texts are gone.
      navigation.replace('Error', {
        route: 'PerfilScreens',
        event: 'ERROR_GENERATE_TOKEN_NEW_EMAIL',
        content: failureMessage(error),
      });
    } finally {
      // Runs after success and failure alike, so the button never stays in its loading state.
      setLoading(false);
    }
  };

  // One element serves both fields, so they cannot disagree. Nothing is marked while the
  // repetition is empty. "ana.example.com" typed twice still gets the mismatch mark, because equal
  // texts without a valid address are no match.
  const mark = second !== '' ? <MatchMark match={match && first === second} /> : null;

  return (
    <View style={screenLayout.page}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[screenLayout.overHeader, keyboardShown ? null : styles.fill]}
      >
        <View style={keyboardShown ? null : styles.fields}>
          <InputText
            label="Digite o e-mail"
            placeholder="Insira seu e-mail"
            keyboardType="email-address"
            onChange={setFirst}
            returnKeyType="next"
            onSubmitEditing={() => secondField.current?.focus()}
          >
            {mark}
          </InputText>
          <InputText
            label="Digite novamente o e-mail"
            placeholder="Insira seu e-mail"
            keyboardType="email-address"
            onChange={setSecond}
            ref={secondField}
            // The return key does what "Próximo" does, and only while "Próximo" would.
            returnKeyType="go"
            onSubmitEditing={() => {
              // The button's own disabling does not cover the keyboard. Without `loading` here, a
              // second press of the return key would ask for another code while the first request
              // is running.
              if (match && !loading) void next();
            }}
          >
            {mark}
          </InputText>
          <Checkbox isCheck={main} onTouchEnd={setMain}>
            <AppText weight="bold" color={BrandPalette.Primary900} style={styles.caption}>
              E-mail principal
            </AppText>
          </Checkbox>
          {match ? (
            <MatchLine match text={EMAILS_MATCH_TEXT} />
          ) : message ? (
            <MatchLine match={false} text={message} />
          ) : null}
        </View>
        {keyboardShown ? null : <View style={styles.fill} />}
        <ButtonComponent
          label="Próximo"
          weightLabel="bold"
          buttonDisable={!match}
          isLoading={loading}
          onTouchEnd={() => void next()}
        />
      </ScrollView>
      {duplicate ? (
        <NoticeDialog type="warning" text={EMAIL_DUPLICATE_TEXT} onOk={() => navigation.goBack()} />
      ) : null}
    </View>
  );
}

/**
 * With the keyboard hidden, `fill` stretches the content to the screen's height and a spacer with
 * the same style pushes the button to the bottom. Both are dropped while the keyboard shows.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  fields: { marginBottom: 60 },
  caption: { flex: 1 },
});
