/*
 * Draws the animation, the counting word and the wait text inside a modal whose visibility follows
 * one prop. The dots come from a hook that runs whether or not the modal is visible, so showing it
 * picks up the count where it stands.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandPalette } from '../palette/BrandPalette';
import { AppText } from '../text/AppText';
import { LoadingAnimationView } from './LoadingAnimationView';
import { LOADING_WAIT_TEXT, LOADING_WORD } from './LoadingTexts';
import { useLoadingDots } from './useLoadingDots';
import { AppModal } from '../dialog/AppModal';

export interface LoadingProps {
  /**
   * Left out, it counts as false and the overlay stays hidden.
   */
  isVisibleModal?: boolean;
}

/**
 * Takes the back press and does nothing with it, so only the parent can hide the overlay, by
 * changing the prop.
 */
const ignoreBack = () => {};

/** The full-screen waiting overlay; it takes every touch and the back button while shown. */
export function Loading({ isVisibleModal = false }: LoadingProps) {
  // Counted for the screen's whole life, shown or not.
  const dots = useLoadingDots();
  return (
    <AppModal visible={isVisibleModal} animationType="none" onRequestClose={ignoreBack}>
      <View style={styles.page}>
        <LoadingAnimationView playing />
        <AppText size={20} weight="bold" color={BrandPalette.Primary900} style={styles.centred}>
          {LOADING_WORD + dots}
        </AppText>
        <AppText weight="medium" color={BrandPalette.Primary900} style={styles.centred}>
          {LOADING_WAIT_TEXT}
        </AppText>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  centred: { textAlign: 'center', marginBottom: 16 },
});

export default Loading;
