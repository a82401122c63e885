// The equipment update, shown as a bar that fills in ten steps of one second; "Continuar" wakes at
// 100%. No request is made: the progress runs by time alone.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { wizardStep } from './wizardEvents';

/**
 * Ten steps of 10 points at this pace make the whole wait 10 seconds.
 */
export const PROGRESS_STEP_MS = 1000;

/** The figure follows the end of the fill, stopping short of the bar's end. */
export function figureMargin(value: number): `${number}%` {
  // At 50 the figure stands at 47%, at 90 it stands at 87%, and at 100 the fixed 89% applies,
  // where 97% would push it towards the right edge. At 0 the margin is -3%, slightly left of the
  // bar.
  return value <= 95 ? `${value - 3}%` : '89%';
}

export function LoadingRefresh() {
  const navigation = useAppNavigation();
  const interfaceData = useAppRoute<'LoadingRefresh'>().params?.interfaceData;
  const [value, setValue] = useState(0);

  // Each new value starts one timer for the next step, so the effect chains itself: 0, 10, 20 and
  // so on. At 100 it sets no timer and the chain ends.
  useEffect(() => {
    if (value >= 100) return undefined;
    // The cap keeps the value at exactly 100, which the button tests for with strict equality;
    // overshooting would leave it disabled for good.
    const timer = setTimeout(() => setValue((v) => Math.min(100, v + 10)), PROGRESS_STEP_MS);
    // Leaving the screen cancels the pending step, so the progress does not run on unseen.
    return () => clearTimeout(timer);
  }, [value]);

  // Reached only at 100%, because the button is disabled before that. The help content is handed
  // on unchanged for the guided pages.
  const go = () => {
    void handlerEvents(wizardStep('6', 'Validar solução'));
    navigation.navigate('ResponseRefreshScreen', { interfaceData });
  };

  return (
    <View style={styles.page}>
      <View style={styles.content}>
        <AppText size={20} weight="bold">
          Aguarde um instante
        </AppText>
        <AppText weight="medium" style={styles.text}>
          Estamos realizando a atualização, aguarde até concluirmos.
        </AppText>
        <View
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: value }}
          style={styles.track}
        >
          <View style={[styles.fill, { width: `${value}%` }]} />
        </View>
        <AppText style={{ marginLeft: figureMargin(value) }}>{`${value}%`}</AppText>
      </View>
      <ButtonComponent
        label="Continuar"
        weightLabel="bold"
        whiteButton
        colorText={BrandPalette.Primary800}
        stylesLabel={value === 100 ? styles.whiteLabel : undefined}
        buttonDisable={value !== 100}
        onTouchEnd={go}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingHorizontal: 20,
    paddingTop: 140,
    paddingBottom: 24,
    justifyContent: 'space-between',
  },
  content: { gap: 12 },
  text: { marginBottom: 12 },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: BrandPalette.Naturais.Secondary200,
    overflow: 'hidden',
  },
  fill: { height: 6, backgroundColor: BrandPalette.Primary800 },
  whiteLabel: { color: BrandPalette.Primary800 },
});
