// The provider's hosted payment page; the customer leaves it with the header's close control.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { PageView } from '../../components/pageView/PageView';

/** The fixed user agent of the app's visible web pages. */
export const PAGE_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 5.1.1; Android SDK built for x86 Build/LMY48X) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/39.0.0.0 Mobile Safari/537.36';

export function WebViewIUGU() {
  const { params } = useAppRoute<'WebViewIUGU'>();
  return (
    <View style={styles.page}>
      <PageView testID="payment-page" url={params?.uri} userAgent={PAGE_USER_AGENT} style={styles.page} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
