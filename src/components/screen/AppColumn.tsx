// The app's frame in the browser: above a phone's width the whole app (headers, screens, tab bar,
// dialogs and toasts) draws in a centred column over the brand's background. Phones draw the app
// as it is. The tree is the same at every browser width, so resizing the window keeps the app's state.
import React from 'react';
// eslint-disable-next-line no-restricted-imports -- the column reads the real window
import { Image, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BrandAssets } from '../brand/BrandAssets';
import { BrandPalette } from '../palette/BrandPalette';
import { APP_COLUMN_WIDTH } from './appColumnWidth';

const IN_BROWSER = Platform.OS === 'web';

export function AppColumn({ children }: { children: React.ReactNode }) {
  const { width } = useWindowDimensions();
  if (!IN_BROWSER) return <>{children}</>;
  const wide = width > APP_COLUMN_WIDTH;
  return (
    <View style={[styles.page, wide && styles.widePage]}>
      {wide ? (
        <Image
          source={BrandAssets.backgroundScreen}
          resizeMode="cover"
          style={styles.background}
          aria-hidden
          testID="AppBackground"
        />
      ) : null}
      <View style={[styles.column, wide && styles.wideColumn]} testID="AppColumn">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  widePage: { backgroundColor: BrandPalette.Primary600 },
  // Sized outright: a picture otherwise takes its own size.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  // Clips what slides in from beside the column (stack transitions) and holds absolutely placed
  // layers (toasts, overlays) to the column.
  column: { flex: 1, width: '100%', alignSelf: 'center', overflow: 'hidden' },
  wideColumn: {
    width: APP_COLUMN_WIDTH,
    backgroundColor: BrandPalette.Background ?? BrandPalette.White,
    boxShadow: '0 0 24px rgba(0, 0, 0, 0.25)',
  },
});
