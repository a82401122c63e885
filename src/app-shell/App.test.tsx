/*
 * Renders the whole App over the test backend, with the navigator replaced by a marker text, to
 * see which of three things is drawn: the root switch, the update notice or a build-setting
 * message. The first groups use the App imported at the top. The build-setting tests load a new
 * copy of the modules instead, because App and its config read their settings while loading.
 * Environment variables, __DEV__ and Platform.OS are shared by the process, so the tests that
 * change them put them back.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { PermissionsStandIn } from '../platform/permissions/PermissionsStandIn';
import { withTestBackend } from '../test-utils/backend';
import App from './App';
import { ApiV1Client } from './http/ApiV1Client';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../platform/permissions', () => jest.requireActual('../platform/permissions/PermissionsStandIn'));
// The root switch is tested on its own; here it only shows where it stands.
jest.mock('./navigation/Routes', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, where a top-level
  // Text would not yet be available.
  const { Text } = jest.requireActual('react-native');
  return { Routes: () => <Text>root switch</Text> };
});

const CUSTOMER = { document: '52998224725', password: 'Quorel@2024' };
const STORE = 'https://play.google.com/store/apps/details?id=br.com.quorel.app';

const backend = withTestBackend(() => PermissionsStandIn.reset());

/**
 * Returns only once the settings request has been logged and the empty act has flushed pending
 * updates. Without that, a check that the notice is absent could pass merely because it ran too
 * early.
 */
async function startApp() {
  render(<App />);
  await screen.findByText('root switch');
  await waitFor(() => expect(backend.log('/app/settings/')).toHaveLength(1));
  await act(async () => undefined);
}

describe('app start-up', () => {
  it('asks for the settings of this brand, platform and version, and goes on when no update is due', async () => {
    await startApp();
    expect(backend.log('/app/settings/')[0].path).toBe('/api/v1/app/settings/Velmora/IOS/5.19.0');
    expect(screen.getByText('root switch')).toBeOnTheScreen();
    expect(screen.queryByText('Novidades no app!')).not.toBeOnTheScreen();
  });

  it('a start-up answer demanding an update replaces the root switch with the notice', async () => {
    await backend.control('controls', { mustUpdate: true });
    render(<App />);
    expect(await screen.findByText('Novidades no app!')).toBeOnTheScreen();
    expect(screen.queryByText('root switch')).not.toBeOnTheScreen();
  });

  // The app starts normally, and only then is the token expired and its renewal refused. The
  // notice must therefore come from the failed request, not from the start-up answer.
  it('a session the token chain cannot renew under a demanded update raises the notice', async () => {
    const token = await backend.signIn(CUSTOMER.document, CUSTOMER.password);
    await startApp();
    await backend.control('token/expire', {});
    await backend.control('controls', { refuseRefresh: true, mustUpdate: true, updateLink: STORE });

    let failure: unknown;
    // The request changes what App draws, so it runs inside act. Its rejection is caught and kept
    // as a value, to be compared after the updates are applied.
    await act(async () => {
      failure = await ApiV1Client.get('/customer/contracts', {
        headers: { Authorization: `Bearer ${token}` },
      }).catch((e: unknown) => e);
    });
    expect(failure).toEqual({ response: 'canceled' });

    expect(await screen.findByText('Novidades no app!')).toBeOnTheScreen();
    expect(screen.queryByText('root switch')).not.toBeOnTheScreen();
  });
});

describe('permissions disclosure', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', true],
    ['ios', false],
  ])('on %s it is drawn over the app: %p', async (os, drawn) => {
    // Replaced before rendering, since App reads Platform.OS while it draws. The afterEach
    // restores the real value.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await startApp();
    expect(screen.queryByText('Informações sobre permissões') !== null).toBe(drawn);
    expect(screen.getByText('root switch')).toBeOnTheScreen();
  });
});

describe('build settings', () => {
  it('a malformed setting shows its message instead of the app', () => {
    // App validates its settings once, when its module loads. The variable must be set before the
    // isolated require below; the App imported at the top has already validated and would still
    // start.
    const previous = process.env.EXPO_PUBLIC_PUSH_APP_ID;
    process.env.EXPO_PUBLIC_PUSH_APP_ID = 'not-a-uuid';
    try {
      jest.isolateModules(() => {
        const { default: Broken } = jest.requireActual('./App') as { default: React.ComponentType };
        render(<Broken />);
      });
      expect(screen.getByText('EXPO_PUBLIC_PUSH_APP_ID must be a lower-case UUID')).toBeOnTheScreen();
      expect(screen.queryByText('root switch')).not.toBeOnTheScreen();
    } finally {
      // Assigning undefined to a process.env entry stores the text "undefined", so a variable that
      // was not set has to be deleted.
      if (previous === undefined) delete process.env.EXPO_PUBLIC_PUSH_APP_ID;
      else process.env.EXPO_PUBLIC_PUSH_APP_ID = previous;
    }
  });

  describe('an optimised build', () => {
    const globals = globalThis as { __DEV__?: boolean };
    // Set before each isolated require, because modules evaluated earlier keep the result they
    // computed with __DEV__ true.
    beforeEach(() => {
      globals.__DEV__ = false;
    });
    afterEach(() => {
      globals.__DEV__ = true;
      delete process.env.EXPO_PUBLIC_STAND_IN_BUILD;
    });

    it('on the development settings refuses to start, naming the variable', () => {
      jest.isolateModules(() => {
        const { default: Release } = jest.requireActual('./App') as { default: React.ComponentType };
        render(<Release />);
      });
      expect(
        screen.getByText('EXPO_PUBLIC_API_HOST must be an https origin in a release build'),
      ).toBeOnTheScreen();
      expect(screen.queryByText('root switch')).not.toBeOnTheScreen();
    });

    // Both rows run with __DEV__ false, so the marker alone makes the difference. Validation is
    // called only for the marked build: an unmarked one on these same settings is refused, as the
    // test above shows.
    it.each([
      ['is a release build', undefined, true],
      ['marked as a stand-in build (the browser export of the tests) is not', '1', false],
    ])('%s', (_name, marker, release) => {
      if (marker !== undefined) process.env.EXPO_PUBLIC_STAND_IN_BUILD = marker;
      jest.isolateModules(() => {
        const config = jest.requireActual('./config') as typeof import('./config');
        expect(config.RELEASE_BUILD).toBe(release);
        if (!release) expect(() => config.validateBuildSettings()).not.toThrow();
      });
    });
  });
});
