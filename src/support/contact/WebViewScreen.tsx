// The provider's web chat inside the app; the page shrinks above the on-screen keyboard.
import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import {
  CHAT_PAGE_ACCESS_TOKEN,
  CHAT_PAGE_BASE_URL,
  CHAT_PAGE_STAGING_BASE_URL,
} from '../../app-shell/config';
import { getApiHost } from '../../app-shell/http/ApiHost';
import { PageView } from '../../components/pageView/PageView';
import { chatPageAddress } from './chatPageAddress';
import { WEB_VIEW_USER_AGENT } from '../shared/webUserAgent';
import { useAppWindow } from '../../components/screen/appWindow';

/**
 * The page's height is the window's height less the keyboard's, which is kept in state and is 0
 * while the keyboard is hidden.
 */
export function WebViewScreen() {
  const { width, height } = useAppWindow();
  const [keyboard, setKeyboard] = useState(0);
  // A build without chat page settings uses the API host's own page (the stand-in's).
  const apiHost = getApiHost();
  // The fallbacks use || so that a setting that is an empty string counts as absent too; ?? would
  // keep it and leave the address without a host.
  const page = chatPageAddress({
    apiHost,
    base: CHAT_PAGE_BASE_URL || apiHost,
    stagingBase: CHAT_PAGE_STAGING_BASE_URL || apiHost,
    accessToken: CHAT_PAGE_ACCESS_TOKEN,
  });

  // Subscribes once, on mount, since the handlers use nothing that changes between renders. Both
  // subscriptions must be removed on unmount, which the tests check.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setKeyboard(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // A window 800 high with a keyboard of 300 gives a page of 500. The lower bound of 0 keeps the
  // height from going negative when the keyboard is reported taller than the window.
  return (
    <View style={styles.page}>
      <PageView
        testID="chat-page"
        url={page}
        userAgent={WEB_VIEW_USER_AGENT}
        style={{ width, height: Math.max(0, height - keyboard), paddingBottom: 10 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: 50, marginBottom: 40 },
});
