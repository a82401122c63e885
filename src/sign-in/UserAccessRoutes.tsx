// The nested stack of first access and password recovery; every screen starts with the parameters
// the stack was opened with ({firstAccess}), under the outer route's header.
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { WINDOW_CARD } from '../app-shell/navigation/windowCard';
import type { UserAccessParamList } from './AuthStackParamList';
import { useAuthRoute } from './shared/useAuthNavigation';
import { TokenScreen } from './otp/TokenScreen';
import { CpfCnpj } from './firstAccess/CpfCnpj';
import { ErrorPrimeiroAcesso } from './firstAccess/ErrorPrimeiroAcesso';
import { NovaSenha } from './firstAccess/NovaSenha';
import { NovoTelefone } from './otp/NovoTelefoneSignedOut';
import { Pergunta } from './firstAccess/Pergunta';
import { SucessoPrimeiroAcesso } from './firstAccess/SucessoPrimeiroAcesso';

const Stack = createStackNavigator<UserAccessParamList>();

export function UserAccessRoutes() {
  const route = useAuthRoute<'UserAccess'>();
  const { firstAccess } = route.params ?? { firstAccess: false };
  const initialParams = { firstAccess };
  return (
    <Stack.Navigator
      initialRouteName="CPF/CNPJ"
      screenOptions={{
        headerShown: false,
        animation: 'slide_from_right',
        cardStyle: { ...WINDOW_CARD, backgroundColor: 'transparent' },
      }}
    >
      <Stack.Screen name="CPF/CNPJ" component={CpfCnpj} initialParams={initialParams} />
      <Stack.Screen name="Token" component={TokenScreen} initialParams={initialParams} />
      <Stack.Screen name="Pergunta" component={Pergunta} initialParams={initialParams} />
      <Stack.Screen name="NovoTelefone" component={NovoTelefone} initialParams={initialParams} />
      <Stack.Screen name="NovaSenha" component={NovaSenha} initialParams={initialParams} />
      <Stack.Screen
        name="SucessoPrimeiroAcesso"
        component={SucessoPrimeiroAcesso}
        initialParams={initialParams}
      />
      <Stack.Screen
        name="ErrorPrimeiroAcesso"
        component={ErrorPrimeiroAcesso}
        initialParams={initialParams}
      />
    </Stack.Navigator>
  );
}
