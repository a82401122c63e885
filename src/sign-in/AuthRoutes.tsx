// The signed-out navigator: everything a person can do without a session, from the splash on.
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect } from 'react';

import { areaScreen, prefetchAreas } from '../app-shell/navigation/areaScreens';
import { DialogBoxScreen } from '../app-shell/screens/dialogs/DialogBoxScreen';
import { NetworkError } from '../app-shell/screens/dialogs/NetworkError';
import { Error as ErrorScreen } from '../app-shell/screens/error/Error';
import type { AuthScreens, LaterAuthRoute } from './AuthScreens';
import type { AuthStackParamList } from './AuthStackParamList';
import { NetworkErrorWatch } from './shared/NetworkErrorWatch';
import { Login } from './login/Login';
import { Onboarding } from './walkthrough/Onboarding';
import { SplashScreens } from './splash/SplashScreens';
import { authScreenOptions as o } from './shared/authScreenOptions';

export type { AuthStackParamList } from './AuthStackParamList';

const Stack = createStackNavigator<AuthStackParamList>();

// The journeys beyond the first screens come from the area's screens map, loaded with their first
// use; the prefetch below has them here by the time the splash gives way.
const later = <Name extends LaterAuthRoute>(name: Name) => areaScreen('signIn', name) as AuthScreens[Name];

const BoasVindasScreen = later('BoasVindasScreen');
const DocumentTokenScreen = later('DocumentTokenScreen');
const BoletoRapidoScreen = later('BoletoRapidoScreen');
const ErrorDocumentoBoletoScreen = later('ErrorDocumentoBoletoScreen');
const DocumentoBoletoScreen = later('DocumentoBoletoScreen');
const ValidateTokenScreen = later('ValidateTokenScreen');
const ConfirmDataScreen = later('ConfirmDataScreen');
const ConfirmPlanScreen = later('ConfirmPlanScreen');
const AcceptedPlanScreen = later('AceptedPlanScreen');
const ClassificationAppScreen = later('ClassificationAppScreen');
const UserNotFound = later('UserNotFound');
const UserHasAccess = later('UserHasAccess');
const UserAccessRoutes = later('UserAccess');

// Registration order is the one the routes are listed in; one line per route.
export function AuthRoutes() {
  // Once the splash has drawn: it shows for 1500 ms, ample time for the later journeys' code.
  useEffect(() => prefetchAreas(['signIn']), []);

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
