// The frame of the result pages: an icon over a title and its content, "Ok, entendi!" at the bottom.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { BrandPalette } from '../../components/palette/BrandPalette';

export function ResultPage({ children }: { children: React.ReactNode }) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      <View style={styles.bottom}>
        <ButtonComponent
          label="Ok, entendi!"
          weightLabel="bold"
          // Back to the tab frame already beneath, on its home tab: the screens above it close.
          onTouchEnd={() => navigation.navigate('HomeScreen')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White, paddingHorizontal: 20 },
  content: { alignItems: 'center', paddingTop: 40, paddingBottom: 24 },
  bottom: { paddingVertical: 24 },
});
