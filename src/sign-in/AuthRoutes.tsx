// The signed-out navigator: everything a person can do without a session, from the splash on.
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { DialogBoxScreen } from '../app-shell/screens/dialogs/DialogBoxScreen';
import { NetworkError } from '../app-shell/screens/dialogs/NetworkError';
import { Error as ErrorScreen } from '../app-shell/screens/error/Error';
import type { AuthStackParamList } from './AuthStackParamList';
import { NetworkErrorWatch } from './components/NetworkErrorWatch';
import { AcceptedPlanScreen } from './purchase/AcceptedPlanScreen';
import { BoasVindasScreen } from './purchase/BoasVindasScreen';
import { ClassificationAppScreen } from './purchase/ClassificationAppScreen';
import { ConfirmDataScreen } from './purchase/ConfirmDataScreen';
import { ConfirmPlanScreen } from './purchase/ConfirmPlanScreen';
import { DocumentTokenScreen } from './purchase/DocumentTokenScreen';
import { ValidateTokenScreen } from './purchase/ValidateTokenScreen';
import { BoletoRapidoScreen } from './screens/BoletoRapidoScreen';
import { DocumentoBoletoScreen } from './screens/DocumentoBoletoScreen';
import { ErrorDocumentoBoletoScreen } from './screens/ErrorDocumentoBoletoScreen';
import { Login } from './screens/Login';
import { Onboarding } from './screens/Onboarding';
import { SplashScreens } from './screens/SplashScreens';
import { UserHasAccess } from './screens/UserHasAccess';
import { UserNotFound } from './screens/UserNotFound';
import { authScreenOptions as o } from './tables/authScreenOptions';
import { UserAccessRoutes } from './UserAccessRoutes';

export type { AuthStackParamList } from './AuthStackParamList';

const Stack = createStackNavigator<AuthStackParamList>();

// Registration order is the one the routes are listed in; one line per route.
export function AuthRoutes() {
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={o.noHeader}
      layout={(props) => <NetworkErrorWatch {...props} />}
    >
      <Stack.Screen name="Splash" component={SplashScreens} options={o.noHeader} />
      <Stack.Screen name="Onboarding" component={Onboarding} options={o.noHeader} />
      <Stack.Screen
        name="NetworkError"
        component={NetworkError}
        options={o.noHeader}
        initialParams={{ authRoutes: true }}
      />
      <Stack.Screen name="Login" component={Login} options={o.noHeader} />
      <Stack.Screen name="BoasVindasScreen" component={BoasVindasScreen} options={o.transparentHeader} />
      <Stack.Screen
        name="DocumentTokenScreen"
        component={DocumentTokenScreen}
        options={o.transparentHeader}
      />
      <Stack.Screen name="BoletoRapidoScreen" component={BoletoRapidoScreen} options={o.transparentHeader} />
      <Stack.Screen
        name="ErrorDocumentoBoletoScreen"
        component={ErrorDocumentoBoletoScreen}
        options={o.transparentHeader}
      />
      <Stack.Screen
        name="DocumentoBoletoScreen"
        component={DocumentoBoletoScreen}
        options={o.transparentHeader}
      />
      <Stack.Screen
        name="ValidateTokenScreen"
        component={ValidateTokenScreen}
        options={o.transparentHeader}
      />
      <Stack.Screen name="ConfirmDataScreen" component={ConfirmDataScreen} options={o.transparentHeader} />
      <Stack.Screen name="ConfirmPlanScreen" component={ConfirmPlanScreen} options={o.transparentHeader} />
      <Stack.Screen name="AceptedPlanScreen" component={AcceptedPlanScreen} options={o.transparentHeader} />
      <Stack.Screen
        name="ClassificationAppScreen"
        component={ClassificationAppScreen}
        options={o.transparentHeader}
      />
      <Stack.Screen name="ErrorAfterAuth" component={ErrorScreen} options={o.fade} />
      <Stack.Screen name="DialogboxScreen" component={DialogBoxScreen} options={o.transparentModal} />
      <Stack.Screen name="UserNotFound" component={UserNotFound} options={o.bandHeader} />
      <Stack.Screen name="UserHasAccess" component={UserHasAccess} options={o.transparentModal} />
      <Stack.Screen name="UserAccess" component={UserAccessRoutes} options={o.transparentHeader} />
    </Stack.Navigator>
  );
}
