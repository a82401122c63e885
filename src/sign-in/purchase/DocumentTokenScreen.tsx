// The prospect's document, whose pending sale the backend looks up.
import React, { useEffect, useState } from 'react';

import { TagCatalogue } from '../../app-shell/analytics/TagCatalogue';
import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { GenericModal } from '../../components/dialog/GenericModal';
import { InputText } from '../../components/inputs/InputText';
import { Loading } from '../../components/loading/Loading';
import { AppText } from '../../components/text/AppText';
import { validationCpfCnpj } from '../../components/validators/FormValidators';
import { PurchaseScreen } from './PurchaseScreen';
import { useRequestToken } from './useRequestToken';
import { usePurchaseNavigation } from './usePurchaseNavigation';

/**
 * The typed text feeds two states: the digits to send and whether the button is enabled.
 * `useRequestToken` owns the request and the dialogs.
 */
export function DocumentTokenScreen() {
  const navigation = usePurchaseNavigation();
  const [document, setDocument] = useState('');
  // Starts disabled because the validator runs only when the text changes, and an untouched field
  // has not been checked.
  const [buttonDisable, setButtonDisable] = useState(true);
  // `modal` names the dialog to show, so 'noSale' and 'notKept' can never be visible together.
  const { loading, modal, closeModal, requestToken } = useRequestToken(navigation);

  // Reported once per mount, not on each keystroke's re-render.
  useEffect(() => {
    void handlerEvents(TagCatalogue.OPENED_SALES_TOKEN_DOCUMENT);
  }, []);

  const changeDocument = (text: string) => {
    // Drops everything but digits, so "123.456" is kept as "123456" and the request carries no
    // punctuation. The validator below gets the text as the field reported it.
    setDocument(text.replace(/\D/g, ''));
    setButtonDisable(!validationCpfCnpj(text));
  };

  return (
    <PurchaseScreen
      footer={
        <ButtonComponent
          label="CONTINUAR"
          weightLabel="bold"
          buttonDisable={buttonDisable}
          isLoading={loading}
          onTouchEnd={() => void requestToken(document)}
        />
      }
    >
      <AppText weight="bold" style={{ marginBottom: 16 }}>
        Para continuar, insira seu documento.
      </AppText>
      <InputText
        label="CPF/CNPJ"
        placeholder="Insira seu CPF ou CNPJ"
        keyboardType="number-pad"
        type="CPF/CNPJ"
        onChange={changeDocument}
        returnKeyType="go"
        onSubmitEditing={() => {
          // The return key bypasses the button, so its conditions are repeated here. Without them
          // an invalid document could be sent, or a second request started while one is running.
          if (!buttonDisable && !loading) void requestToken(document);
        }}
      />
      <Loading isVisibleModal={loading} />
      <GenericModal
        isVisible={modal === 'noSale'}
        title="Não há venda pendente!"
        description="Não foi encontrado nenhuma venda pendente para este documento."
        onOk={() => {
          // Closed before navigating, so the dialog does not stay open on a screen that may remain
          // mounted below 'Login'.
          closeModal();
          navigation.open('Login');
        }}
      />
      <GenericModal
        isVisible={modal === 'notKept'}
        title="Ocorreu um erro inesperado."
        description="Não foi possivel prosseguir, entre em contato com o Suporte."
        onOk={closeModal}
      />
    </PurchaseScreen>
  );
}
