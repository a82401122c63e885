// The signed-out new-phone step. Nothing opens it; it hands the code screen the typed number.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { BrandAssets } from '../../components/brand/BrandAssets';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { AppIcons } from '../../components/icons/AppIcons';
import { InputText } from '../../components/inputs/InputText';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import type { TokenRouteParams } from './TokenRouteParams';
import { useAuthRoute } from '../shared/useAuthNavigation';
import { useFlowNavigation } from './useFlowNavigation';

/**
 * Milliseconds. The keyboard's go key on the second field is held back for the same time as the
 * button's spinner.
 */
const SETTLE_MS = 1000;

/**
 * The two typed copies of the number feed `enabled`, which gates the way on and starts the
 * spinner. `next` then carries only the first copy, since by then both are equal. The component
 * itself sends no request.
 */
export function NovoTelefone() {
  const route = useAuthRoute<'NovoTelefone'>();
  const firstAccess = route.params?.firstAccess;
  const navigation = useFlowNavigation();
  const [phone, setPhone] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [settling, setSettling] = useState(false);
  // Two empty fields are equal as well, so the length test is what keeps the button off at the
  // start. It counts the characters as `setPhone` received them: "123456" typed twice passes,
  // "12345" typed twice does not.
  const enabled = phone === confirmation && phone.length >= 6;
  const wasEnabled = useRef(false);
  const confirmationField = useRef<TextInput>(null);

  // Each time the button becomes pressable it shows its spinner for a moment first.
  useEffect(() => {
    if (enabled && !wasEnabled.current) {
      setSettling(true);
      const timer = setTimeout(() => setSettling(false), SETTLE_MS);
      wasEnabled.current = true;
      // Runs when `enabled` changes or the screen goes. Without it a stale timer could end a later
      // spinner early: with matches at 0 s and 0.8 s and an edit between them, the first timer
      // would fire at 1 s instead of 1.8 s.
      return () => clearTimeout(timer);
    }
    if (!enabled) wasEnabled.current = false;
    return undefined;
  }, [enabled]);

  const next = () => {
    // Drops everything but digits, so "(21) 91234-5678" becomes "21912345678". The typed form is
    // still sent along as `source`, the text the code screen can show.
    const digits = phone.replace(/\D/g, '');
    // The code screen needs step data to make sense of: the typed number as an SMS destination.
    const params: TokenRouteParams = {
      tryAnotherWay: false,
      firstAccess,
      route: 'NovaSenha',
      data: { tokenType: 'SMS', sourceRequestToken: digits, source: phone, phone: digits, type: 'telefone' },
    };
    // Replacing instead of pushing takes this step off the stack, so going back from the code
    // screen does not return here.
    navigation.replace('Token', params);
  };

  // Drives only the icon and the hint, without the length rule: "123" in both fields reads as
  // matching while the button stays disabled.
  const same = phone === confirmation;
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={{ flex: 1, backgroundColor: BrandPalette.White }}
      contentContainerStyle={{ flexGrow: 1, paddingHorizontal: 24, paddingTop: 124, paddingBottom: 24 }}
    >
      <View style={{ alignItems: 'center', marginBottom: 16 }}>{BrandAssets.logoSVG.Default}</View>
      <AppText weight="semiBold" style={{ marginBottom: 16 }}>
        Digite o novo número de telefone
      </AppText>
      <InputText
        label="Digite o telefone"
        type="Tel"
        keyboardType="number-pad"
        placeholder="DDD + Número"
        onChange={setPhone}
        returnKeyType="next"
        onSubmitEditing={() => confirmationField.current?.focus()}
      />
      <InputText
        label="Confirme o número"
        type="Tel"
        keyboardType="number-pad"
        placeholder="DDD + Número"
        onChange={setConfirmation}
        ref={confirmationField}
        returnKeyType="go"
        onSubmitEditing={() => {
          // The go key does not pass through the button, so the button's two conditions are
          // repeated here.
          if (enabled && !settling) next();
        }}
      />
      {confirmation !== '' ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <AppIcons
            iconName={same ? 'CheckCircle' : 'CircleExclamation'}
            width={16}
            height={16}
            color={same ? BrandPalette.All.Essentials.Success : BrandPalette.All.Essentials.Error}
          />
          <AppText
            size={12}
            color={same ? BrandPalette.All.Essentials.Success : BrandPalette.All.Essentials.Error}
          >
            {same ? 'Os telefones coincidem' : 'Os telefones não coincidem'}
          </AppText>
        </View>
      ) : null}
      <View style={{ flex: 1 }} />
      <ButtonComponent
        label="PRÓXIMO"
        weightLabel="bold"
        buttonDisable={!enabled}
        isLoading={settling}
        onTouchEnd={next}
      />
    </ScrollView>
  );
}
