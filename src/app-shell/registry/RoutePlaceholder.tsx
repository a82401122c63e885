// Stands in for a screen whose area is not built yet, so every route is registered now.
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { AppText } from '../../components/text/AppText';

export function RoutePlaceholder() {
  const route = useRoute();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}>
      <AppText weight="bold" style={{ textAlign: 'center' }}>
        {route.name}
      </AppText>
    </View>
  );
}
