/*
 * Checks that the wrapper passes the current API host on to the platform's view, which then
 * decides whether a plain-http address is shown.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { getApiHost, setApiHost } from '../../app-shell/http/ApiHost';
import { PageView } from './PageView';

describe("the kit's page view", () => {
  // The host is shared module state, so it is put back after each test.
  const before = getApiHost();
  afterEach(() => setApiHost(before));

  it("shows the pages of the build's local stand-in, and no other plain-http page", () => {
    setApiHost('http://127.0.0.1:4010');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const shown = render(<PageView url="http://127.0.0.1:4010/chat-app/x" />);
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: 'http://127.0.0.1:4010/chat-app/x' });
    // Without this, the first page's view would still be found by the query below.
    shown.unmount();
    render(<PageView url="http://127.0.0.1:4999/chat-app/x" />);
    expect(screen.queryByTestId('web-view')).not.toBeOnTheScreen();
    warn.mockRestore();
  });
});
