// The sales code sent to the buyer: checked with the backend, and sent again after a wait.
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { TagCatalogue } from '../../app-shell/analytics/TagCatalogue';
import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { GenericModal } from '../../components/dialog/GenericModal';
import { Loading } from '../../components/loading/Loading';
import { AppText } from '../../components/text/AppText';
import { ResendButton } from '../shared/ResendButton';
import { useAuthRoute } from '../shared/useAuthNavigation';
import { InfoNote } from './InfoNote';
import { InputTokenVendas, SALES_CODE_LENGTH } from './InputTokenVendas';
import { PurchaseScreen } from './PurchaseScreen';
import { useMessageModal } from './useMessageModal';
import { usePurchaseNavigation } from './usePurchaseNavigation';
import { useSalesCodeCheck } from './useSalesCodeCheck';
import { useSalesCodeResend } from './useSalesCodeResend';

// Side by side while the resend text and its countdown fit on one line; one above the other on a
// narrow phone, where the text would otherwise wrap inside its border.
const BUTTON_IN_ROW = { flexGrow: 1, flexBasis: 0, minWidth: 180 } as const;

/**
 * Keeps the typed code and the state of the countdown, and leaves the requests to two hooks. The
 * check hook gets the navigation to move on and show to report failures in the modal; the resend
 * hook gets a callback that locks the resend button again.
 */
export function ValidateTokenScreen() {
  const route = useAuthRoute<'ValidateTokenScreen'>();
  // Opened without parameters, the screen still renders, with an empty sale handed to both hooks.
  const itens = route.params?.itens ?? {};
  const navigation = usePurchaseNavigation();
  // Nothing here clears the code after a failed check, so a buyer can correct it instead of typing
  // it again.
  const [code, setCode] = useState('');
  // False while the countdown runs, which disables the resend button; it starts false, so the
  // first resend has to wait too.
  const [endTimer, setEndTimer] = useState(false);
  const { show, modalProps } = useMessageModal();
  const { checking, check } = useSalesCodeCheck(itens, navigation, show);
  // Setting the flag back to false locks the button for another wait. A failed resend leaves it
  // true, so the buyer can retry at once.
  const { resending, resend } = useSalesCodeResend(itens, () => setEndTimer(false));

  // The empty dependency list records the opening once per mount, not again on every typed
  // character.
  useEffect(() => {
    void handlerEvents(TagCatalogue.OPENED_SALES_TOKEN_VERIFY);
  }, []);

  return (
    <PurchaseScreen
      footer={<InfoNote>Entre em contato com o vendedor caso não tenha recebido o seu código</InfoNote>}
    >
      <AppText weight="bold">Identificamos que você é quase nosso cliente!</AppText>
      <AppText weight="bold" style={{ marginBottom: 16 }}>
        Vamos finalizar a sua compra?
      </AppText>
      <AppText>Informe abaixo o código de validação que você recebeu por e-mail ou SMS:</AppText>
      <InputTokenVendas
        onChange={setCode}
        isValid={() => undefined}
        onSubmit={() => {
          // Submitting from the keyboard bypasses the button, so its conditions are repeated here:
          // a code of full length, and no check already running that a second request would
          // duplicate.
          if (code.length === SALES_CODE_LENGTH && !checking) void check(code);
        }}
      />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
        <View style={BUTTON_IN_ROW}>
          <ButtonComponent
            label="Continuar"
            weightLabel="bold"
            buttonDisable={code.length !== SALES_CODE_LENGTH}
            isLoading={checking}
            onTouchEnd={() => void check(code)}
          />
        </View>
        <View style={BUTTON_IN_ROW}>
          <ResendButton
            disable={!endTimer}
            loading={resending}
            setEndTimer={setEndTimer}
            onPress={() => void resend()}
          />
        </View>
      </View>
      <Loading isVisibleModal={checking} />
      <GenericModal {...modalProps} />
    </PurchaseScreen>
  );
}
