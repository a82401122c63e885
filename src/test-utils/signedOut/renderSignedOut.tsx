// Test harness: the signed-out navigator under a real auth provider, swapped for a stand-in screen
// once the person is signed in (as the root switch does).
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContext } from '../../app-shell/auth/AuthContext';
import { AuthProvider } from '../../app-shell/auth/AuthProvider';
import { AuthRoutes, type AuthStackParamList } from '../../sign-in/AuthRoutes';

export const SIGNED_IN_TEXT = 'Escolha do contrato';

function RootSwitch() {
  const { signed } = useContext(AuthContext);
  return signed ? <Text>{SIGNED_IN_TEXT}</Text> : <AuthRoutes />;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function renderSignedOut() {
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AuthProvider>
        <NavigationContainer ref={navigation}>
          <RootSwitch />
        </NavigationContainer>
      </AuthProvider>
    </SafeAreaProvider>,
  );
  /** The names of the signed-out stack's routes, bottom first. */
  const stack = () => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  return { ...view, navigation, stack };
}
