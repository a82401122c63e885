// The document step of first access and forgotten password.
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { HeaderLabel } from '../../app-shell/store/SessionStore';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { DialogBox } from '../../components/dialog/DialogBox';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { InputText } from '../../components/inputs/InputText';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { validationCpfCnpj } from '../../components/validators/FormValidators';
import { useFlowNavigation } from '../otp/useFlowNavigation';
import { useAuthRoute } from '../shared/useAuthNavigation';
import { firstAccessEvents } from './firstAccessEvents';
import { useDocumentCheck } from './useDocumentCheck';

export function CpfCnpj() {
  const route = useAuthRoute<'CPF/CNPJ'>();
  const firstAccess = route.params?.firstAccess === true;
  const navigation = useFlowNavigation();
  const [document, setDocument] = useState('');
  const [valid, setValid] = useState(false);
  const { loading, alreadyRegistered, check, confirmUpdate } = useDocumentCheck(firstAccess, navigation);

  useOnOpening(() => {
    void HeaderLabel(firstAccess ? 'Primeiro acesso' : 'Esqueci minha senha').catch(() => undefined);
    void handlerEvents(firstAccessEvents.opened(firstAccess));
  });

  const changeDocument = (text: string) => {
    setDocument(text.replace(/\D/g, ''));
    setValid(validationCpfCnpj(text));
  };

  const toLogin = () => navigation.navigate('Login');

  return (
    <View style={{ flex: 1, backgroundColor: BrandPalette.White }}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1, paddingHorizontal: 24, paddingTop: 124, paddingBottom: 24 }}
      >
        <AppText weight="semiBold" style={{ marginBottom: 24 }}>
          Informe o CPF ou CNPJ do titular da conta:
        </AppText>
        <InputText
          label="CPF/CNPJ"
          type="CPF/CNPJ"
          keyboardType="number-pad"
          onChange={changeDocument}
          returnKeyType="go"
          onSubmitEditing={() => {
            if (valid && !loading) void check(document);
          }}
        />
        <View style={{ flex: 1 }} />
        <ButtonComponent
          label="Próximo"
          weightLabel="bold"
          buttonDisable={!valid}
          isLoading={loading}
          onTouchEnd={() => void check(document)}
        />
      </ScrollView>
      {alreadyRegistered ? (
        <DialogBox
          type="warning"
          numberOfButtons={2}
          textButtons={['Não', 'Sim']}
          bgButtons={[BrandPalette.Naturais.Secondary100, BrandPalette.Primary900]}
          fontsColors={[BrandPalette.Primary900, BrandPalette.White]}
          haveIcon={[false, false]}
          icon={false}
          onPress={toLogin}
          onTouchEnd={() => void confirmUpdate(document)}
          closeDialogBox={toLogin}
          loadingSecoundButton={loading}
        >
          <AppText style={{ textAlign: 'center' }}>
            Você já possui cadastro, deseja atualizar sua senha?
          </AppText>
        </DialogBox>
      ) : null}
    </View>
  );
}
