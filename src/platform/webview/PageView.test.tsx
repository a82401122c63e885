import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { PageView as PlatformPageView } from './index';
import { isViewableURL } from './isViewableURL';
import type { PageViewProps } from './PageViewProps';

const STAND_IN = 'http://127.0.0.1:4010';

describe('isViewableURL', () => {
  it.each([
    ['https://chat.quorel.com.br/chat-app/abc', STAND_IN, true],
    ['HTTPS://rastreio.example/os/1', 'https://api.quorel.com.br', true],
    ['http://127.0.0.1:4010/tracking/1', STAND_IN, true],
    ['http://127.0.0.1:4011/tracking/1', STAND_IN, false],
    ['http://127.0.0.1:4010/tracking/1', 'https://api.quorel.com.br', false],
    ['http://evil.example/', STAND_IN, false],
    ['http://127.0.0.1:4010@evil.example/', STAND_IN, false],
    ['javascript:alert(1)', STAND_IN, false],
    ['file:///data/app', STAND_IN, false],
    ['data:text/html,<b>x</b>', STAND_IN, false],
    ['https://', STAND_IN, false],
    ['https://x.example/\nx', STAND_IN, false],
    ['', STAND_IN, false],
  ])('%s with host %s -> %s', (url, host, expected) => {
    expect(isViewableURL(url, host)).toBe(expected);
  });

  it('refuses what is not a text', () => {
    expect(isViewableURL(undefined, STAND_IN)).toBe(false);
    expect(isViewableURL({ href: 'https://x' }, STAND_IN)).toBe(false);
  });
});

describe('PageView on phones', () => {
  const PageView = (props: Omit<PageViewProps, 'standInHost' | 'brand'>) => (
    <PlatformPageView standInHost={STAND_IN} brand="Quorel" {...props} />
  );

  it('shows the page locked down: user agent, load end, no bridge, no files, no new windows', () => {
    const onLoadEnd = jest.fn();
    render(<PageView url="https://rastreio.example/os/1" userAgent="UA/1" onLoadEnd={onLoadEnd} />);
    const view = screen.getByTestId('web-view');
    expect(view.props).toMatchObject({
      source: { uri: 'https://rastreio.example/os/1' },
      userAgent: 'UA/1',
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      mixedContentMode: 'never',
    });
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    view.props.onLoadEnd();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('runs no script for a document page and reports a failed load', () => {
    const onLoadError = jest.fn();
    render(
      <PageView url="https://faturas.example/1.pdf" javaScriptEnabled={false} onLoadError={onLoadError} />,
    );
    const view = screen.getByTestId('web-view');
    expect(view.props.javaScriptEnabled).toBe(false);
    view.props.onError({ nativeEvent: { description: 'net::ERR_FAILED' } });
    expect(onLoadError).toHaveBeenCalledTimes(1);
  });

  it('moves on only to pages it may show; app links go to the opener, other schemes nowhere', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<PageView url="https://rastreio.example/os/1" />);
    const mayLoad = screen.getByTestId('web-view').props.onShouldStartLoadWithRequest;
    const top = (url: string) => mayLoad({ url, isTopFrame: true });
    expect(top('https://rastreio.example/os/2')).toBe(true);
    expect(top('http://rastreio.example/os/2')).toBe(false);
    expect(top('javascript:alert(1)')).toBe(false);
    expect(top('intent://scan/#Intent;end')).toBe(false);
    expect(top('tel:+551140000000')).toBe(false);
    expect(mayLoad({ url: 'about:blank', isTopFrame: false })).toBe(true);
    expect(open.mock.calls.map(([url]) => url)).toEqual(['tel:+551140000000']);
    open.mockRestore();
  });

  it('shows nothing for an address it may not show', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<PageView url="http://rastreio.example/os/1" />);
    expect(screen.queryByTestId('web-view')).not.toBeOnTheScreen();
    warn.mockRestore();
  });
});
