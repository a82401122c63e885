// The in-app page view on phones: the system web view, locked down. The page gets no bridge to the
// app (no messages, no injected script), no file access, and may only move on to https pages (and
// the local stand-in's pages in a build pointed at it); links that ask for a new window stay here.
// Every address passes the library's own origin list, which would otherwise hand unknown schemes to
// the system unchecked: the decision is ours alone, and app links (tel:, whatsapp:) go through the
// app's one opener.
import React, { useCallback } from 'react';
import WebView from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openURL } from '../linking/openURL';
import { isViewableURL } from './isViewableURL';
import type { PageViewProps } from './PageViewProps';
import { platformWarning } from '../diagnostics';

export type { PageViewProps } from './PageViewProps';
export { isViewableURL } from './isViewableURL';

const ALL_ORIGINS = ['*'];

export function PageView({
  url,
  standInHost,
  brand,
  userAgent,
  onLoadEnd,
  onLoadError,
  javaScriptEnabled = true,
  style,
  testID,
}: PageViewProps) {
  const allowed = isViewableURL(url, standInHost);
  const mayLoad = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (isViewableURL(request.url, standInHost)) return true;
      if (!request.isTopFrame && request.url === 'about:blank') return true;
      if (request.isTopFrame && !/^https?:/i.test(request.url)) void openURL(request.url, brand);
      return false;
    },
    [standInHost, brand],
  );
  if (!allowed) {
    platformWarning('Ignored a page address that the app does not show');
    return null;
  }
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={style}
      userAgent={userAgent}
      onLoadEnd={onLoadEnd}
      onError={onLoadError ? () => onLoadError() : undefined}
      javaScriptEnabled={javaScriptEnabled}
      onShouldStartLoadWithRequest={mayLoad}
      originWhitelist={ALL_ORIGINS}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
    />
  );
}
