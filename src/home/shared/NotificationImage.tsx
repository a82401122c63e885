// A message's picture: a spinner while it loads, a grey box with the broken-picture drawing when it
// cannot be loaded. Each message starts afresh.
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ImageStyle } from 'react-native';

import { AppIcons } from '../../components/icons/AppIcons';
import { ImageSource } from '../../components/image/ImageSource';
import { BrandPalette } from '../../components/palette/BrandPalette';

export interface NotificationImageProps {
  uri: string;
  /** Height once loaded. */
  height: number;
  /**
   * Applies to the loaded picture only; the spinner and the error box have a fixed height of 150.
   */
  resizeMode: 'contain' | 'cover';
  /**
   * Read out by screen readers for the picture; the error box does not carry it.
   */
  label: string;
  style?: ImageStyle;
}

/**
 * Moves from loading to shown or failed on the picture's own callbacks. The state lasts as long as
 * the mounted component, so starting afresh for another `uri` takes a new mount, for instance
 * through a different key.
 */
export function NotificationImage({ uri, height, resizeMode, label, style }: NotificationImageProps) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // The picture is no longer mounted here, so a failure is final for this mount and is not tried
  // again.
  if (state === 'failed') {
    return (
      <View testID="notification-image-error" style={[styles.box, styles.failed]}>
        <AppIcons iconName="ErrorImage" width={80} height={80} color={BrandPalette.White} />
      </View>
    );
  }
  // The picture is mounted from the start with height 0, since it must be there to load and report
  // back; the spinner's box holds the space until then. A height in `style` would override this,
  // as it is applied last.
  return (
    <View>
      {state === 'loading' && (
        <View style={styles.box}>
          <ActivityIndicator color={BrandPalette.Primary900} />
        </View>
      )}
      <ImageSource
        source={{ uri }}
        accessibilityLabel={label}
        resizeMode={resizeMode}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        style={[{ width: '100%', height: state === 'shown' ? height : 0 }, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 150, alignItems: 'center', justifyContent: 'center' },
  failed: { backgroundColor: BrandPalette.Naturais.Secondary150, borderRadius: 4 },
});
