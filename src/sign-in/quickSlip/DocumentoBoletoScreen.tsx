// Quick bank slip, first step: the document whose open slips are fetched without signing in.
import React, { useState } from 'react';

import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { InputText } from '../../components/inputs/InputText';
import { ScreenColumn } from '../../components/screen/ScreenColumn';
import { AppText } from '../../components/text/AppText';
import { validationCpfCnpj } from '../../components/validators/FormValidators';
import { useAuthNavigation } from '../shared/useAuthNavigation';
import { isTransportFailure } from '../../app-shell/failures';
import { quickInvoiceService } from './services/quickInvoiceService';

/** Room left for the transparent header drawn over the top of the screen. */
export const UNDER_HEADER = 120;

/**
 * The first step stays mounted under the screen it opens, so its state outlives the request and
 * the typed document is still there on going back.
 */
export function DocumentoBoletoScreen() {
  const navigation = useAuthNavigation();
  const [digits, setDigits] = useState('');
  // Starts disabled because the empty field holds no valid document yet.
  const [buttonDisable, setButtonDisable] = useState(true);
  const [loading, setLoading] = useState(false);

  // Typing "529.982.247-25" stores 52998224725, while the check runs on the text as typed. Each
  // change updates both states, so the button follows the current text.
  const changeDocument = (text: string) => {
    setDigits(text.replace(/\D/g, ''));
    setButtonDisable(!validationCpfCnpj(text));
  };

  // A refused request or an unreadable answer opens the failure screen; a transport failure leaves
  // this step in place.
  const requestBoletos = async () => {
    setLoading(true);
    try {
      const itens = await quickInvoiceService(digits);
      // The list screen gets the same digits that were asked for, and passes them on to its rating
      // card.
      navigation.navigate('BoletoRapidoScreen', { itens, userDocument: digits });
    } catch (failure) {
      // No answer: the network-error page is on its way, and it alone speaks of it.
      if (!isTransportFailure(failure)) navigation.navigate('ErrorDocumentoBoletoScreen');
    } finally {
      // Runs after success and failure alike. Without it, the button would still show as loading
      // when the person comes back to this step.
      setLoading(false);
    }
  };

  return (
    <ScreenColumn
      top={UNDER_HEADER}
      bottom={34}
      footer={
        <ButtonComponent
          label="Buscar boletos"
          weightLabel="bold"
          buttonDisable={buttonDisable}
          isLoading={loading}
          onTouchEnd={() => void requestBoletos()}
        />
      }
    >
      <AppText weight="semiBold" style={{ marginBottom: 16 }}>
        Informe o documento pra consultar seus boletos
      </AppText>
      <InputText
        keyboardType="number-pad"
        placeholder="Insira seu CPF ou CNPJ"
        type="CPF/CNPJ"
        onChange={changeDocument}
        returnKeyType="search"
        onSubmitEditing={() => {
          // The keyboard's search key does not go through the button, so both of its conditions
          // are tested again here. Otherwise an invalid document could be sent, or a second
          // request started while one is running.
          if (!buttonDisable && !loading) void requestBoletos();
        }}
      />
    </ScreenColumn>
  );
}
