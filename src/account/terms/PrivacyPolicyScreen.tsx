// The privacy policy, section by section, loaded behind the loading route; after a failure the logo
// stands alone.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { BrandLogo } from '../shared/BrandLogo';
import { PoliticaPrivacidadeService } from './services/PoliticaPrivacidadeService';
import type { PrivacySection } from './termTypes';

export function PrivacyPolicyScreen() {
  const navigation = useAppNavigation();
  const [sections, setSections] = useState<PrivacySection[]>([]);

  // The loading route opens before the request starts, so it lies above this screen while the
  // answer is on its way. Both later steps ask isOpen() again, because the customer may have left
  // by then, and a late answer must neither set state nor navigate.
  useOnOpening((isOpen) => {
    navigation.navigate('Loading');
    // The order of the chain matters: catch turns a failure into a normal end before finally runs,
    // so the loading view closes after success and failure alike and no rejection is left
    // unhandled. After a failure the sections stay the empty list they began as.
    PoliticaPrivacidadeService()
      .then((answer) => isOpen() && setSections(answer))
      .catch(() => undefined)
      .finally(() => {
        // Returning to this route closes the loading view above it.
        if (isOpen()) navigation.navigate('PoliticaDePrivacidade');
      });
  });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <BrandLogo />
      {sections.map((section, index) => (
        <View key={section.title ?? index} style={styles.section}>
          <AppText>{section.title}</AppText>
          <AppText>{section.text}</AppText>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  content: { paddingBottom: 24 },
  section: { marginHorizontal: 20, marginTop: 16, gap: 8 },
});

export default PrivacyPolicyScreen;
