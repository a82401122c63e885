// The splash: the brand's artwork for 1500 ms, then the walkthrough on a first start, else the login.
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { BrandAssets } from '../../components/brand/BrandAssets';
import { CoverBackground } from '../../components/image/CoverBackground';
import { useAuthNavigation } from '../shared/useAuthNavigation';
import { FirstAccessVerify } from './services/FirstAccessVerify';

export const SPLASH_MS = 1500;

export function SplashScreens() {
  const navigation = useAuthNavigation();
  useEffect(() => {
    // Clearing the timer cannot stop a flag read that is already under way, so this keeps a late
    // answer from navigating once the splash has gone.
    let live = true;
    void FirstAccessVerify();
    const timer = setTimeout(() => {
      // The route comes from the flag as read when the timer fires, so a slow read holds the
      // splash beyond 1500 ms. No catch is needed: a failed read resolves to 'Login'.
      void FirstAccessVerify().then((next) => {
        if (live) navigation.replace(next);
      });
    }, SPLASH_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [navigation]);

  return (
    <CoverBackground testID="splash-background" source={BrandAssets.backgroundScreen} style={{ flex: 1 }}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="splash">
        {BrandAssets.logoSplash}
      </View>
    </CoverBackground>
  );
}
