// Stands in for the contract choice until it is built: it shows the route name and, like the real
// screen once a contract is chosen, leaves for the tab bar.
import React from 'react';
import { Pressable, View } from 'react-native';

import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { AppText } from '../../components/text/AppText';

export function ContractsPlaceholder() {
  const route = useAppRoute<'ContractsScreen' | 'ContractsScreenPerfil'>();
  const navigation = useAppNavigation();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}>
      <AppText weight="bold" style={{ textAlign: 'center' }}>
        {route.name}
      </AppText>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.replace('Menu')}
        style={{ padding: 16 }}
      >
        <AppText style={{ textAlign: 'center' }}>Continuar</AppText>
      </Pressable>
    </View>
  );
}
