// For navigator tests that are about the frame, not the home area: the contract choice becomes a
// screen showing its route name with a "Continuar" that leaves for the tab bar, and the other home
// routes show their placeholders.
//   jest.mock('../../home/screens', () => require('../../test-utils/homeStandIn'));
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppNavigation } from '../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../app-shell/navigation/useAppRoute';

function ContractsStandIn() {
  const route = useAppRoute<'ContractsScreen'>();
  const navigation = useAppNavigation();
  return (
    <View>
      <Text>{route.name}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.replace('Menu')}>
        <Text>Continuar</Text>
      </Pressable>
    </View>
  );
}

export const screens = { ContractsScreen: ContractsStandIn, ContractsScreenPerfil: ContractsStandIn };
