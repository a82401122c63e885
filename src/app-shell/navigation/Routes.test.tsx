import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BiometricStandIn } from '../../platform/biometrics/BiometricStandIn';
import { withTestBackend } from '../../test-utils/backend';
import { recordEvents } from '../../test-utils/events';
import { failStorage } from '../../test-utils/storage';
import { AuthProvider } from '../auth/AuthProvider';
import { resetBiometricOffer } from '../auth/biometricOffer';
import {
  GetToken,
  GetUserDocument,
  GetUserPassword,
  SetUserDocument,
  SetUserPassword,
  Token,
} from '../store/SessionStore';
import { Routes } from './Routes';

// The two navigators are other screens' business: here they only say which one is shown.
jest.mock('./AppRoutes', () => {
  // Loaded inside the factory because Jest hoists `jest.mock` above the imports, where the file's
  // own bindings are not ready yet.
  const { Text } = jest.requireActual('react-native');
  return {
    // The brackets make an empty deep link visible: without one the text is `signed in []`.
    AppRoutes: ({ deepLinkURL }: { deepLinkURL: string }) => <Text>{`signed in [${deepLinkURL}]`}</Text>,
  };
});
jest.mock('../../sign-in/AuthRoutes', () => {
  const { Text } = jest.requireActual('react-native');
  return { AuthRoutes: () => <Text>signed out</Text> };
});

const CUSTOMER = { document: '52998224725', password: 'Quorel@2024' };

/**
 * The biometric offer is made once per run and kept outside the components, so without this reset
 * an earlier test would use it up for the later ones.
 */
const backend = withTestBackend(() => {
  resetBiometricOffer();
  BiometricStandIn.reset();
});

async function storeCredentials(document = CUSTOMER.document, password = CUSTOMER.password) {
  await SetUserDocument(document);
  await SetUserPassword(password);
}

function showRoutes() {
  return render(
    <AuthProvider>
      <Routes />
    </AuthProvider>,
  );
}

describe('root switch at start', () => {
  it('a stored token without credentials shows the signed-in navigator, with no request and no prompt', async () => {
    await Token('stored-token');
    BiometricStandIn.set('passed');
    showRoutes();
    // The first render comes before the token has been read, so the signed-out side shows briefly
    // even with a stored token.
    expect(screen.getByText('signed out')).toBeOnTheScreen();
    expect(await screen.findByText('signed in []')).toBeOnTheScreen();
    expect(backend.log()).toEqual([]);
    expect(BiometricStandIn.promptCount).toBe(0);
  });

  it('credentials and a passed prompt sign in again with them', async () => {
    await storeCredentials();
    BiometricStandIn.set('passed');
    showRoutes();
    expect(await screen.findByText('signed in []')).toBeOnTheScreen();
    expect(BiometricStandIn.promptCount).toBe(1);
    const [login] = backend.log('/customer/auth');
    expect(login.decrypted).toEqual({
      cpfCnpj: CUSTOMER.document,
      password: CUSTOMER.password,
      version: '5.19.0',
    });
    await waitFor(async () => expect(await GetToken()).toEqual(expect.any(String)));
  });

  it.each(['cancelled', 'failed'] as const)(
    'a %s prompt forgets the credentials, logs out and tells the login screen',
    async (mode) => {
      await Token('stored-token');
      await storeCredentials();
      BiometricStandIn.set(mode);
      // Recording starts before rendering, so no event from the start sequence is missed.
      const events = recordEvents(['CancelBiometry', 'ClearTokenVerify']);
      showRoutes();
      await waitFor(() => expect(events.names()).toContain('CancelBiometry'));
      expect(events.events.find((e) => e.name === 'CancelBiometry')?.payload).toBe(true);
      expect(events.names()).toContain('ClearTokenVerify');
      expect(await screen.findByText('signed out')).toBeOnTheScreen();
      // The credentials are removed without being awaited, and the event can arrive first; hence
      // the polling.
      await waitFor(async () => expect(await GetUserDocument()).toBeNull());
      expect(await GetUserPassword()).toBeNull();
      expect(await GetToken()).toBeNull();
      expect(backend.log('/customer/auth')).toEqual([]);
      events.stop();
    },
  );

  it('a refused re-login is handled like a cancelled prompt', async () => {
    // The prompt passes here and the backend refuses the login, so the credentials are forgotten
    // through the `catch` around `singIn`.
    await storeCredentials(CUSTOMER.document, 'wrong-password');
    BiometricStandIn.set('passed');
    const events = recordEvents(['CancelBiometry']);
    showRoutes();
    await waitFor(() => expect(events.names()).toEqual(['CancelBiometry']));
    expect(screen.getByText('signed out')).toBeOnTheScreen();
    expect(await GetUserDocument()).toBeNull();
    expect(await GetUserPassword()).toBeNull();
    events.stop();
  });

  it('credentials on a device without biometrics: no prompt, nothing removed', async () => {
    await storeCredentials();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    showRoutes();
    // The logged unavailability is the last step of this path. Checking the prompt count earlier
    // would pass without proving anything.
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(BiometricStandIn.promptCount).toBe(0);
    expect(screen.getByText('signed out')).toBeOnTheScreen();
    expect(await GetUserDocument()).toBe(CUSTOMER.document);
    expect(await GetUserPassword()).toBe(CUSTOMER.password);
    log.mockRestore();
  });

  it('a failing credential read is logged and offers no prompt', async () => {
    BiometricStandIn.set('passed');
    failStorage('secure', new Error('keystore locked'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    showRoutes();
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        'Ocorreu um erro ao buscar os dados:',
        expect.objectContaining({ message: 'keystore locked' }),
      ),
    );
    expect(BiometricStandIn.promptCount).toBe(0);
    // Lets secure storage work again for the tests that follow.
    failStorage('secure', null);
    log.mockRestore();
  });

  it('offers the prompt once per run, even when the switch is shown again', async () => {
    await storeCredentials();
    BiometricStandIn.set('passed');
    const first = showRoutes();
    await screen.findByText('signed in []');
    // Unmounting drops the provider's state, so the second render has to sign in from the stored
    // token. The count stays at 1 although the credentials are still stored.
    first.unmount();
    showRoutes();
    await screen.findByText('signed in []');
    expect(BiometricStandIn.promptCount).toBe(1);
  });
});
