// The last speed-test page: 5 s after it shows, the provider's speed-test page opens outside the
// app, once per visit. A browser may refuse a tab no touch asked for: it then offers the address.
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BRAND } from '../../app-shell/config';
import { getSpeedTest } from '../../app-shell/store/SessionStore';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { OPENER_NEEDS_A_TOUCH } from '../../platform/linking/openerNeedsATouch';
import { openURL } from '../../platform/linking/openURL';
import { speedTestAddress } from './speedTestAddress';
import { speedTestStep } from './SPEED_TEST_STEPS';
import { SpeedTestPage } from './SpeedTestPage';
import { SPEED_TEST_LOCK_MS } from './SpeedTestInfoStep';

export function SpeedTestStep5() {
  // Holds the address once its opening was refused; null means there is no link to show.
  const [refused, setRefused] = useState<string | null>(null);

  useEffect(() => {
    // Tells the promise callbacks whether the page is still mounted, as clearing a timer cannot
    // stop a promise already under way.
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    getSpeedTest()
      .catch(() => null)
      .then((stored) => {
        const address = speedTestAddress(stored);
        // Leaving during the read would otherwise start a timer after the cleanup had run. An
        // empty address, which is also what a failed read leads to, starts none either.
        if (!live || address === '') return;
        timer = setTimeout(() => {
          void openURL(address, BRAND).then((opened) => {
            // The link needs all three: the page still shown, an opener that answered false, and a
            // platform where opening needs a touch.
            if (live && !opened && OPENER_NEEDS_A_TOUCH) setRefused(address);
          });
        }, SPEED_TEST_LOCK_MS);
      });
    // Covers both phases: the flag stops a pending read or opening from acting, and the clear
    // stops a timer already running.
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  return (
    <SpeedTestPage record={speedTestStep(5)}>
      {refused ? (
        <AppText
          accessibilityRole="link"
          weight="bold"
          color={BrandPalette.Primary900}
          style={styles.link}
          onTouchEnd={() => void openURL(refused, BRAND)}
        >
          {refused}
        </AppText>
      ) : null}
    </SpeedTestPage>
  );
}

const styles = StyleSheet.create({
  link: { textAlign: 'center', textDecorationLine: 'underline' },
});
