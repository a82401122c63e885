// The nested stack of first access and password recovery; every screen starts with the parameters
// the stack was opened with ({firstAccess}), under the outer route's header.
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { AuthStackParamList, UserAccessParamList } from './AuthStackParamList';
import { PendingRouteScreen } from './screens/PendingRouteScreen';

const Stack = createStackNavigator<UserAccessParamList>();

type Props = StackScreenProps<AuthStackParamList, 'UserAccess'>;

export function UserAccessRoutes({ route }: Props) {
  const { firstAccess } = route.params ?? { firstAccess: false };
  const initialParams = { firstAccess };
  return (
    <Stack.Navigator
      initialRouteName="CPF/CNPJ"
      screenOptions={{
        headerShown: false,
        animation: 'slide_from_right',
        cardStyle: { backgroundColor: 'transparent' },
      }}
    >
      <Stack.Screen name="CPF/CNPJ" component={PendingRouteScreen} initialParams={initialParams} />
      <Stack.Screen name="Token" component={PendingRouteScreen} initialParams={initialParams} />
      <Stack.Screen name="Pergunta" component={PendingRouteScreen} initialParams={initialParams} />
      <Stack.Screen name="NovoTelefone" component={PendingRouteScreen} initialParams={initialParams} />
      <Stack.Screen name="NovaSenha" component={PendingRouteScreen} initialParams={initialParams} />
      <Stack.Screen
        name="SucessoPrimeiroAcesso"
        component={PendingRouteScreen}
        initialParams={initialParams}
      />
      <Stack.Screen name="ErrorPrimeiroAcesso" component={PendingRouteScreen} initialParams={initialParams} />
    </Stack.Navigator>
  );
}
