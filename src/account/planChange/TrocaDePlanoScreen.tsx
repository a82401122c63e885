// The plan offers as pictures; "Contratar" opens the provider's page a second after the touch. The
// wait ends with the screen, and a browser that refuses a tab no touch asked for gets the address
// offered as a link.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { openBackendAddress } from '../../app-shell/navigation/backendTargets';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { ImageSource } from '../../components/image/ImageSource';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { OPENER_NEEDS_A_TOUCH } from '../../platform/linking/openerNeedsATouch';
import { BrandLogo } from '../shared/BrandLogo';
import { planChangeOffers, type PlanOffer } from './planChangeOffers';

export const PLAN_PAGE_DELAY_MS = 1000;

export function TrocaDePlanoScreen() {
  const [loading, setLoading] = useState(false);
  // The address a browser would not open, drawn as a link below the offers; null draws none.
  const [refused, setRefused] = useState<string | null>(null);
  // A ref, not state, because a second press can come before the next render and must already see
  // the running timer. It is shared by all offers, as is `loading`, so one wait blocks every
  // button.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(true);

  useEffect(
    () => () => {
      // Clearing the timer stops a wait still running. `live` covers the later moment, when the
      // timer has fired but the opener's promise settles after the screen has gone.
      live.current = false;
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const contract = (offer: PlanOffer) => {
    // Presses at 0 ms and 400 ms open the page once, at 1000 ms; the second neither restarts nor
    // extends the wait.
    if (timer.current) return;
    setLoading(true);
    timer.current = setTimeout(() => {
      // Cleared before opening, so that a later press can start a new wait.
      timer.current = null;
      setLoading(false);
      void openBackendAddress(offer.url).then((opened) => {
        // The page opens from a timer, not from the touch itself, which is why a browser may
        // refuse it. The link calls the opener straight from its own touch, with no delay.
        if (live.current && !opened && OPENER_NEEDS_A_TOUCH) setRefused(offer.url);
      });
    }, PLAN_PAGE_DELAY_MS);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {planChangeOffers.plans.map((offer) => (
        <View key={offer.id} style={styles.offer}>
          <BrandLogo />
          <ImageSource source={{ uri: offer.image }} resizeMode="contain" style={styles.picture} />
          <ButtonComponent
            label="CONTRATAR"
            weightLabel="bold"
            colorText={BrandPalette.White}
            isLoading={loading}
            onTouchEnd={() => contract(offer)}
          />
        </View>
      ))}
      {refused ? (
        <AppText
          accessibilityRole="link"
          weight="bold"
          color={BrandPalette.Primary900}
          style={styles.link}
          onTouchEnd={() => void openBackendAddress(refused)}
        >
          {refused}
        </AppText>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  content: { paddingHorizontal: 20, paddingBottom: 24, gap: 16 },
  offer: { gap: 16, alignItems: 'center' },
  picture: { width: '95%', height: 420 },
  link: { textAlign: 'center', textDecorationLine: 'underline' },
});

export default TrocaDePlanoScreen;
