// The one-time code screen: six boxes, "Continuar" while the countdown runs, and the resend.
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { accountStep } from './oneTimeCodeEvents';
import { InputToken } from './InputToken';
import { ResendButton } from '../shared/ResendButton';
import { BOX_COUNT } from './tokenBoxes';
import type { TokenRouteParams } from './TokenRouteParams';
import { tokenTitle } from './tokenTitle';
import { useCodeCheck } from './useCodeCheck';
import { useAuthRoute } from '../shared/useAuthNavigation';
import { useFlowNavigation } from './useFlowNavigation';
import { useResend } from './useResend';

/**
 * Exported so that the tests look for the very text the screen shows.
 */
export const WRONG_CODE_TEXT =
  'Parece que o código informado não está correto, tente digitar novamente, caso o erro persista entre em contato conosco.';

/**
 * Holds just the typed code and whether the countdown has ended; checking and resending live in
 * their hooks, which share the route parameters and the navigation. The end flag moves in a
 * circle: the resend button's countdown sets it, which locks "Continuar" and frees the resend, and
 * a successful resend clears it.
 */
export function TokenScreen() {
  // The signed-in e-mail and phone stacks' code routes take the same parameters as this one.
  const route = useAuthRoute<'Token'>();
  // A route opened without parameters gives an empty record, so the reads below need no further
  // guard.
  const params: TokenRouteParams = route.params ?? {};
  const navigation = useFlowNavigation();
  const [code, setCode] = useState('');
  const [endTimer, setEndTimer] = useState(false);
  const { checking, wrongCode, check } = useCodeCheck(params, navigation);
  const { resending, resend } = useResend(params, navigation, () => setEndTimer(false));

  // Only the account flows have an opening step. First access and forgotten password carry no
  // known `event`, so nothing is recorded for them here. The screen does not wait for the
  // recording.
  useOnOpening(() => {
    const opened = accountStep(params.data?.event, '4');
    if (opened) void handlerEvents(opened);
  });

  // A full code is not enough once the countdown is over: six digits at 1:00 left enable the
  // button, the same six at 0:00 do not.
  const buttonDisable = code.length !== BOX_COUNT || endTimer;

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={{ flex: 1, backgroundColor: BrandPalette.White }}
      contentContainerStyle={{ flexGrow: 1, paddingHorizontal: 24, paddingTop: 124, paddingBottom: 24 }}
    >
      <AppText size={16}>{tokenTitle(params)}</AppText>
      <InputToken
        onChange={setCode}
        isValid={() => undefined}
        onSubmit={() => {
          // Submitting from the boxes does not go through the button, so its conditions are
          // repeated; `checking` keeps a second submit from starting another check while one runs.
          if (!buttonDisable && !checking) void check(code);
        }}
      />
      {wrongCode ? (
        <AppText size={10} color={BrandPalette.All.Essentials.Error} style={{ marginBottom: 16 }}>
          {WRONG_CODE_TEXT}
        </AppText>
      ) : null}
      <View style={{ gap: 12 }}>
        <ButtonComponent
          label="Continuar"
          weightLabel="bold"
          buttonDisable={buttonDisable}
          isLoading={checking}
          onTouchEnd={() => void check(code)}
        />
        <ResendButton
          disable={!endTimer}
          loading={resending}
          setEndTimer={setEndTimer}
          onPress={() => void resend()}
        />
      </View>
      {params.tryAnotherWay ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.replace('Pergunta')}
          style={{ marginTop: 'auto', paddingTop: 24, alignSelf: 'center' }}
        >
          <AppText
            weight="semiBold"
            color={BrandPalette.Primary900}
            style={{ textDecorationLine: 'underline' }}
          >
            Tentar de outro jeito
          </AppText>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}
