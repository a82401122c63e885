import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Text, View } from 'react-native';

// First cut of the signed-in navigator: the contract choice as its only route.
type FirstCutParamList = {
  ContractsScreen: { urlDeepLink: string } | undefined;
};

const Stack = createStackNavigator<FirstCutParamList>();

function ContractsPlaceholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>ContractsScreen</Text>
    </View>
  );
}

export interface AppRoutesProps {
  deepLinkURL?: string;
}

export function AppRoutes({ deepLinkURL = '' }: AppRoutesProps) {
  return (
    <Stack.Navigator initialRouteName="ContractsScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="ContractsScreen"
        component={ContractsPlaceholder}
        initialParams={{ urlDeepLink: deepLinkURL }}
      />
    </Stack.Navigator>
  );
}
