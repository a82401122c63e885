// Stands in for a signed-out route whose screen is not in the app yet; shows the route's name.
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { AppText } from '../../components/text/AppText';

export function PendingRouteScreen() {
  const route = useRoute();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}>
      <AppText weight="semiBold" style={{ textAlign: 'center' }}>
        {route.name}
      </AppText>
    </View>
  );
}
