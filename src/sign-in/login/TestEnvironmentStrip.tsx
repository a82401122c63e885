// Marks a build that talks to the provider's test environment (its host names hold "hml").
import React from 'react';
import { View } from 'react-native';

import { API_HOST } from '../../app-shell/config';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';

/**
 * A case-sensitive match anywhere in the host string: "api-hml" counts, "HML" would not.
 */
export function isTestEnvironment(host: string): boolean {
  return host.includes('hml');
}

/**
 * Callers normally omit host and get API_HOST. The strip is positioned absolutely at the bottom of
 * its parent, so it overlays the content and showing it moves nothing else.
 */
export function TestEnvironmentStrip({ host = API_HOST }: { host?: string }) {
  if (!isTestEnvironment(host)) return null;
  return (
    <View
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        paddingVertical: 4,
        backgroundColor: BrandPalette.Secondary500,
      }}
    >
      <AppText weight="medium" color={BrandPalette.White} style={{ textAlign: 'center' }}>
        Homologação
      </AppText>
    </View>
  );
}
