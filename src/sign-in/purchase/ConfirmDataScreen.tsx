// The personal data of the sale, checked by the buyer before the plan.
import React from 'react';
import { View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { CpfCpnj } from '../../components/masks/InputMasks';
import { AppText } from '../../components/text/AppText';
import { CaptionRow } from './CaptionRow';
import { InfoNote } from './InfoNote';
import { PurchaseScreen } from './PurchaseScreen';
import { PurchaseEvents } from './purchaseEvents';
import { shown } from './SalesTokenInfo';
import { useBriefSpinner } from './useBriefSpinner';
import { usePurchaseNavigation } from './usePurchaseNavigation';
import { useSalesTokenInfo } from './useSalesTokenInfo';

/**
 * A read-only page: nothing here edits or saves the data, and a buyer who finds a mistake is told
 * to contact the salesperson. Each value passes through `shown` before display, and the document
 * is masked after that, so the mask works on the result of `shown`.
 */
export function ConfirmDataScreen() {
  const navigation = usePurchaseNavigation();
  const info = useSalesTokenInfo();
  // The empty object stands in for a missing address, so that reading street or city gives
  // undefined for `shown` to handle instead of throwing during render.
  const address = info.address ?? {};
  const [loading, startSpinner] = useBriefSpinner();

  // Runs without awaiting anything: the spinner starts, the plan screen opens, and the event goes
  // out last with its promise dropped, so slow analytics cannot hold the buyer back.
  const goOn = () => {
    startSpinner();
    navigation.open('ConfirmPlanScreen');
    void handlerEvents(PurchaseEvents.dataConfirmed);
  };

  return (
    <PurchaseScreen
      footer={<ButtonComponent label="CONTINUAR" weightLabel="bold" isLoading={loading} onTouchEnd={goOn} />}
    >
      <AppText weight="bold" size={18} style={{ marginBottom: 16 }}>
        Todos os dados estão corretos?
      </AppText>
      <AppText weight="bold">{shown(info.name)}</AppText>
      <AppText style={{ marginBottom: 16 }}>{CpfCpnj(shown(info.cpf_cnpj))}</AppText>
      <CaptionRow caption="Telefone principal:" value={shown(info.phone_number)} />
      <AppText weight="bold">E-mail principal:</AppText>
      <AppText style={{ marginBottom: 8 }}>{shown(info.email)}</AppText>
      <AppText weight="bold">Endereço:</AppText>
      <AppText> </AppText>
      <View style={{ marginBottom: 24 }}>
        <AppText>{`${shown(address.street)}, ${shown(address.number)}`}</AppText>
        <AppText>{shown(address.city)}</AppText>
        <AppText>{shown(address.state)}</AppText>
        <AppText>{`CEP: ${shown(address.zip_code)}`}</AppText>
      </View>
      <InfoNote>Caso você observe alguma divergência nos seus dados, informe ao vendedor!</InfoNote>
    </PurchaseScreen>
  );
}
