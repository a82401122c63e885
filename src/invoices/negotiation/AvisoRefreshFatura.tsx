// Ten seconds of progress before the app hears of the new invoices and the success screen opens.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppEventBus } from '../../app-shell/events/AppEventBus';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';

/**
 * Each step adds 10 points, so going from 0 to 100 takes ten steps of 1000 ms, about ten seconds.
 */
export const REFRESH_STEP_MS = 1000;

/** Where the percentage stands under the bar: at the end of the filled track, kept inside near 100. */
export function progressTextLeft(progress: number): `${number}%` {
  // The text starts three points before the end of the fill: 50 gives '47%' and 90 gives '87%'.
  // Above 95 it stays at '88%', which leaves room for the wider '100%'. As progress moves in tens,
  // only 100 reaches that case.
  return progress > 95 ? '88%' : `${progress - 3}%`;
}

/**
 * The progress is a plain timer and does not follow any request. Each change of progress runs the
 * effect again, which sets the next timer until 100 is reached.
 */
export function AvisoRefreshFatura() {
  const navigation = useAppNavigation();
  const [progress, setProgress] = useState(0);
  // A ref, since marking the announcement must not cause another render and must outlast the
  // effect's repeated runs.
  const announced = useRef(false);

  // One timer at a time; leaving the screen stops it (the cleanup runs on unmount).
  useEffect(() => {
    if (progress < 100) {
      // The updater form adds to the latest value, and the cap keeps the bar's width and the
      // accessibility value within 0 to 100.
      const timer = setTimeout(() => setProgress((p) => Math.min(100, p + 10)), REFRESH_STEP_MS);
      return () => clearTimeout(timer);
    }
    if (!announced.current) {
      // Set before the event goes out, so that if the effect runs again at 100, for example on a
      // changed navigation object, the event and the navigation are not repeated.
      announced.current = true;
      // Listeners hear of the new invoices before the success screen is asked for.
      AppEventBus.emit('ContractIsSet');
      navigation.navigate('NegociacaoConcluida');
    }
    return undefined;
  }, [progress, navigation]);

  return (
    <View style={styles.page}>
      <AppIcons iconName="CircleExclamation" width={40} height={40} color={BrandPalette.Primary900} />
      <AppText weight="bold" size={20} color={BrandPalette.Primary900} style={styles.centred}>
        Aguarde um instante
      </AppText>
      <AppText color={BrandPalette.Primary900} style={styles.centred}>
        Estamos atualizando a sua fatura, aguarde até concluirmos. Aproveite para avaliar a sua experiência no
        app
      </AppText>
      <View style={styles.barArea}>
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: progress }}
        >
          <View style={[styles.fill, { width: `${progress}%` }]} />
        </View>
        <AppText
          size={12}
          color={BrandPalette.Primary900}
          style={[styles.percent, { left: progressTextLeft(progress) }]}
        >
          {`${progress}%`}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: BrandPalette.White,
  },
  centred: { textAlign: 'center' },
  barArea: { width: '100%', height: 32 },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: BrandPalette.Naturais.Secondary100,
    overflow: 'hidden',
  },
  fill: { height: 6, backgroundColor: BrandPalette.Primary900 },
  percent: { position: 'absolute', top: 10, alignSelf: 'auto' },
});
