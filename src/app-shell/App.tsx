import React from 'react';
import { Text, View } from 'react-native';

// Placeholder root until start-up is built.
export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Carregando</Text>
    </View>
  );
}
