/*
 * Lays out one speed-test record as a heading, a description and a picture, and leaves the foot to
 * the caller. The information pages pass a button as children and the last page passes a link or
 * nothing, so waiting and navigation stay outside this component.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import type { SpeedTestStep } from './SPEED_TEST_STEPS';

/** A speed-test page: its heading, text and illustration, with the page's foot below. */
export function SpeedTestPage({ record, children }: { record: SpeedTestStep; children?: React.ReactNode }) {
  // The children stand after the scroll view, not inside it, so the foot does not scroll away with
  // a long text.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText size={20} weight="bold" color={BrandPalette.Primary900}>
          {record.title}
        </AppText>
        <AppText weight="medium" style={styles.description}>
          {record.description}
        </AppText>
        <View style={styles.picture}>
          <AppIcons iconName="SpeedTestImage" width={240} height={200} />
        </View>
      </ScrollView>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  content: { paddingBottom: 16 },
  description: { marginTop: 12 },
  picture: { alignItems: 'center', marginTop: 32 },
});
