import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Text, View } from 'react-native';

// First cut: the signed-out stack with its initial route; the real screens follow.
export type AuthStackParamList = {
  Splash: undefined;
};

const Stack = createStackNavigator<AuthStackParamList>();

function SplashPlaceholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Carregando</Text>
    </View>
  );
}

export function AuthRoutes() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={SplashPlaceholder} />
    </Stack.Navigator>
  );
}
