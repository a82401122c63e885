/*
 * Covers the two ways the prompt is mounted, with and without a navigation handle, and the store
 * address chosen for each platform.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { BlockAppScreen } from './BlockAppScreen';
import { handleRedirect } from './handleRedirect';

describe('block-app prompt', () => {
  it('opened as a route closes itself at once and draws nothing', () => {
    const navigation = { goBack: jest.fn() };
    const view = render(<BlockAppScreen navigation={navigation} />);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(view.toJSON()).toBeNull();
  });

  it('drawn by the root it stays hidden', () => {
    // With no handle there is nothing to go back to; the initial hidden state alone keeps the
    // output empty.
    expect(render(<BlockAppScreen />).toJSON()).toBeNull();
  });

  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=br.com.quorel.app'],
    ['ios', 'https://apps.apple.com/br/app/quorel/id0000000000'],
  ])('its store listing on %s', async (os, url) => {
    // The spy answers in place of the device, so no store opens during the test.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await handleRedirect(os);
    expect(open).toHaveBeenCalledWith(url);
    open.mockRestore();
  });
});
