// The in-app page view for screens: the platform's view with this build's API host and brand.
import React from 'react';

import { BRAND } from '../../app-shell/config';
import { getApiHost } from '../../app-shell/http/ApiHost';
import { PageView as PlatformPageView, type PageViewProps } from '../../platform/webview';

export type AppPageViewProps = Omit<PageViewProps, 'standInHost' | 'brand'>;

export function PageView(props: AppPageViewProps) {
  return <PlatformPageView {...props} standInHost={getApiHost()} brand={BRAND} />;
}
