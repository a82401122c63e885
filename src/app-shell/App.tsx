import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import { UpdateNotificationServices } from './services/UpdateNotificationServices';

// Placeholder root until start-up is built: it already asks the backend for the app settings once.
export default function App() {
  useEffect(() => {
    UpdateNotificationServices().catch(() => {
      // Start-up goes on without the settings.
    });
  }, []);

  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Carregando</Text>
    </View>
  );
}
