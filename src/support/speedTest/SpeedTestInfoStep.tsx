// Speed-test information pages 1 to 4: the button wakes 5 s after the page shows and replaces the
// page with the next one, so back always leaves the whole guide.
import React, { useEffect, useState } from 'react';

import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { speedTestStep } from './SPEED_TEST_STEPS';
import { SpeedTestPage } from './SpeedTestPage';

/**
 * Also used by the last page as its wait before opening the address, so a change here moves both.
 */
export const SPEED_TEST_LOCK_MS = 5000;

export function SpeedTestInfoStep({ step }: { step: number }) {
  const navigation = useAppNavigation();
  const record = speedTestStep(step);
  // Starts locked, so the button is in its loading state from the first render.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), SPEED_TEST_LOCK_MS);
    // Stops the timer when the page goes away before the five seconds are over, so no state is set
    // on a page that is gone.
    return () => clearTimeout(timer);
  }, []);

  return (
    <SpeedTestPage record={record}>
      {record.button ? (
        <ButtonComponent
          label={record.button}
          weightLabel="bold"
          bgColor={BrandPalette.Primary900}
          isLoading={loading}
          onTouchEnd={() => record.redirect && navigation.replace(record.redirect)}
        />
      ) : null}
    </SpeedTestPage>
  );
}

/**
 * Each wrapper fixes one step number, which gives every information page a component without
 * required props. They are defined once at module level: a function created anew on each render
 * would count as a new component type and restart the lock.
 */
export const SpeedTestStep1 = () => <SpeedTestInfoStep step={1} />;
export const SpeedTestStep2 = () => <SpeedTestInfoStep step={2} />;
export const SpeedTestStep3 = () => <SpeedTestInfoStep step={3} />;
export const SpeedTestStep4 = () => <SpeedTestInfoStep step={4} />;
