// A new phone (routes "NovoTelefone" and "EditarTelefone"): the number typed twice and its two
// flags; "PRÓXIMO" sends a code by SMS to it and hands the step to the code screen.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { GetUserDocument, getPhones } from '../../app-shell/store/SessionStore';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { InputText } from '../../components/inputs/InputText';
import { KeyboardListener } from '../../components/inputs/KeyboardListener';
import { onlyDigits } from '../../components/masks/InputMasks';
import { TokenGenerate } from '../../sign-in';
import type { CustomerPhone, TokenRouteParams } from '../../sign-in/types';
import { PHONE_EVENTS } from '../shared/contactEvents';
import { MatchLine, MatchMark } from '../shared/MatchMark';
import { NoticeDialog } from '../shared/NoticeDialog';
import { screenLayout } from '../shared/screenLayout';
import { failureMessage } from '../../app-shell/failures';
import { PhoneFlags } from './PhoneFlags';
import { PHONE_DUPLICATE_TEXT, PHONES_DIFFER_TEXT, PHONES_MATCH_TEXT } from './phoneTexts';

/**
 * Keeps the two typed numbers, the two flags and a copy of the stored phones. Pressing next checks
 * that copy first, then requests the code and passes number and flags on as route parameters;
 * nothing is added to the customer here.
 */
export function NovoTelefone() {
  const navigation = useAppNavigation();
  // Also drawn under the route "EditarTelefone": both take the same parameters.
  const route = useAppRoute<'NovoTelefone' | 'EditarTelefone'>();
  // Optional. Its edit flag picks the code route and its textSuccess is handed on unchanged.
  const start = route.params?.data;
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const [main, setMain] = useState(false);
  const [whatsapp, setWhatsapp] = useState(false);
  const [loading, setLoading] = useState(false);
  const [duplicate, setDuplicate] = useState(false);
  // Empty until the read on mount resolves, and a number can't be recognised as a duplicate before
  // that.
  const [stored, setStored] = useState<CustomerPhone[]>([]);
  const keyboardShown = KeyboardListener();
  // Also true while both fields are empty, which is why the button and the return key additionally
  // require a first value that isn't empty.
  const equal = first === second;
  const secondField = useRef<TextInput>(null);

  useEffect(() => {
    // Anything but an array counts as no phones, and a rejected read leaves the list empty, so the
    // duplicate check then finds nothing and the step goes on.
    getPhones().then(
      (list) => setStored(Array.isArray(list) ? (list as CustomerPhone[]) : []),
      () => undefined,
    );
    void handlerEvents(PHONE_EVENTS.newShown);
  }, []);

  const next = async () => {
    // Stored phones are compared as plain digits, so the input mask has to go first: '(11)
    // 98765-4321' becomes '11987654321' and then equals a stored '11987654321'.
    const phone = onlyDigits(first);
    // Comes before the loading state and the code request, so a known number gets the notice
    // without an SMS being asked for. The early return sits outside the try, which is fine because
    // loading hasn't been set yet.
    if (stored.some((p) => p?.phone === phone)) {
      setDuplicate(true);
      return;
    }
    setLoading(true);
    try {
      const document = (await GetUserDocument()) ?? '';
      // Sent to the new number itself, so the code can only be read by whoever receives messages
      // there.
      const source = await TokenGenerate({ document, tokenType: 'SMS', source: phone });
      // Unlike the flag edit, this has no id and sets addPhone. The source falls back in steps: a
      // string reply, then the reply's source field, then the typed digits.
      const params: TokenRouteParams = {
        route: 'TelefonesScreens',
        userDocument: document,
        data: {
          tokenType: 'SMS',
          textSuccess: start?.textSuccess,
          addPhone: true,
          phone,
          main,
          whatsapp,
          sourceRequestToken: phone,
          source: typeof source === 'string' ? source : (source?.source ?? phone),
          type: 'telefone',
          event: 'novoTelefone',
        },
      };
      // Only an edit flag of exactly true leads to the editing route; a missing data object counts
      // as a new phone. Either way the parameters are the same, and this form leaves the stack.
      navigation.replace(start?.edit === true ? 'TokenEditarTelefone' : 'TokenNovoTelefone', params);
    } catch (error) {
      navigation.replace('Error', {
        route: 'GoBack',
        event: 'ERROR_GENERATE_TOKEN_NEW_PHONE',
        content: failureMessage(error),
      });
    } finally {
      // Also runs after the replace calls, so a failed request doesn't leave the loading state
      // set.
      setLoading(false);
    }
  };

  return (
    <View style={screenLayout.page}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[screenLayout.overHeader, keyboardShown ? null : styles.fill]}
      >
        <InputText
          label="Digite o telefone"
          placeholder="Insira seu telefone"
          type="Tel"
          keyboardType="number-pad"
          maxLength=""
          onChange={setFirst}
          returnKeyType="next"
          onSubmitEditing={() => secondField.current?.focus()}
        >
          {first !== '' ? <MatchMark match={equal} /> : null}
        </InputText>
        <InputText
          label="Digite novamente o telefone"
          placeholder="Insira seu telefone"
          type="Tel"
          keyboardType="number-pad"
          maxLength=""
          onChange={setSecond}
          ref={secondField}
          // The return key does what "PRÓXIMO" does, and only while "PRÓXIMO" would.
          returnKeyType="go"
          onSubmitEditing={() => {
            // The button's own condition is repeated because the return key bypasses it. The
            // loading check keeps a second press from requesting another code while the first
            // request is running.
            if (equal && first !== '' && !loading) void next();
          }}
        >
          {second !== '' ? <MatchMark match={equal} /> : null}
        </InputText>
        <PhoneFlags main={main} whatsapp={whatsapp} onMain={setMain} onWhatsapp={setWhatsapp} />
        {first !== '' && second !== '' ? (
          <MatchLine match={equal} text={equal ? PHONES_MATCH_TEXT : PHONES_DIFFER_TEXT} />
        ) : null}
        {keyboardShown ? null : <View style={styles.fill} />}
        <ButtonComponent
          label="PRÓXIMO"
          weightLabel="bold"
          buttonDisable={!(equal && first !== '')}
          isLoading={loading}
          onTouchEnd={() => void next()}
          style={styles.button}
        />
      </ScrollView>
      {duplicate ? (
        <NoticeDialog
          type="warning"
          text={PHONE_DUPLICATE_TEXT}
          onOk={() => navigation.replace('TelefonesScreens')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  button: { marginTop: 24 },
});
