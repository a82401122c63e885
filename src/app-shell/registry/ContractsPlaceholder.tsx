// Stands in for the contract choice until its area lands: it shows the route name and, like the
// real screen once a contract is chosen, leaves for the tab bar.
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '../../components/text/AppText';
import { useAppNavigation } from '../navigation/useAppNavigation';

export function ContractsPlaceholder() {
  const route = useRoute();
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
