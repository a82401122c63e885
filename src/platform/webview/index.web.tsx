// The in-app page view in the browser: a sandboxed frame. The page may run its scripts and forms
// but cannot navigate or script the app around it. Browsers let no page set the user agent.
import React, { createElement } from 'react';
import { View } from 'react-native';

import { isViewableURL } from './isViewableURL';
import type { PageViewProps } from './PageViewProps';
import { platformWarning } from '../diagnostics';

export type { PageViewProps } from './PageViewProps';
export { isViewableURL } from './isViewableURL';

const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
// A document page: no script, no forms, no pop-ups.
const DOCUMENT_SANDBOX = 'allow-same-origin';

export function PageView({
  url,
  standInHost,
  onLoadEnd,
  onLoadError,
  javaScriptEnabled = true,
  style,
  testID,
}: PageViewProps) {
  if (!isViewableURL(url, standInHost)) {
    platformWarning('Ignored a page address that the app does not show');
    return null;
  }
  return (
    <View testID={testID} style={style}>
      {createElement('iframe', {
        src: url,
        title: 'page',
        sandbox: javaScriptEnabled ? SANDBOX : DOCUMENT_SANDBOX,
        referrerPolicy: 'no-referrer',
        onLoad: () => onLoadEnd?.(),
        onError: () => onLoadError?.(),
        style: { position: 'absolute', inset: 0, border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
