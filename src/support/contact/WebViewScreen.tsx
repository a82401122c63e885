// The provider's web chat inside the app; the page shrinks above the on-screen keyboard.
import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  API_HOST,
  CHAT_PAGE_ACCESS_TOKEN,
  CHAT_PAGE_BASE_URL,
  CHAT_PAGE_STAGING_BASE_URL,
} from '../../app-shell/config';
import { PageView } from '../../platform/webview';
import { chatPageAddress } from './chatPageAddress';
import { WEB_VIEW_USER_AGENT } from './webUserAgent';

const CHAT_PAGE = chatPageAddress({
  apiHost: API_HOST,
  base: CHAT_PAGE_BASE_URL,
  stagingBase: CHAT_PAGE_STAGING_BASE_URL,
  accessToken: CHAT_PAGE_ACCESS_TOKEN,
});

export function WebViewScreen() {
  const { width, height } = useWindowDimensions();
  const [keyboard, setKeyboard] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setKeyboard(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return (
    <View style={styles.page}>
      <PageView
        testID="chat-page"
        url={CHAT_PAGE}
        userAgent={WEB_VIEW_USER_AGENT}
        style={{ width, height: Math.max(0, height - keyboard), paddingBottom: 10 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: 50, marginBottom: 40 },
});
