import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandPalette } from '../palette/BrandPalette';
import { AppText } from '../text/AppText';
import { LoadingAnimationView } from './LoadingAnimationView';
import { LOADING_WAIT_TEXT, LOADING_WORD } from './LoadingTexts';
import { useLoadingDots } from './useLoadingDots';

/**
 * The route "Loading": a screen pushes it while it loads and leaves it by navigating to its
 * own route beneath it (or by replacing it). Going back is refused; every other removal
 * (navigate, replace, pop, reset) goes ahead.
 */
export function LoadingScreen() {
  const navigation = useNavigation();
  const dots = useLoadingDots();

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type === 'GO_BACK') event.preventDefault();
      }),
    [navigation],
  );

  return (
    <View style={styles.page}>
      <LoadingAnimationView playing={false} />
      {/* A fixed-width box keeps the word still while the dots change. */}
      <View style={styles.wordBox}>
        <AppText size={20} weight="bold" color={BrandPalette.Primary900}>
          {LOADING_WORD + dots}
        </AppText>
      </View>
      <AppText weight="medium" color={BrandPalette.Primary900} style={styles.wait}>
        {LOADING_WAIT_TEXT}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 20 },
  wordBox: { width: 155, marginTop: -16 },
  wait: { textAlign: 'center', marginBottom: 16 },
});

export default LoadingScreen;
