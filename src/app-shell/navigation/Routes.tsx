// The root switch: the signed-in navigator while a token is held, else the signed-out one.
// At start it loads the stored token and offers the biometric re-login once.
import React, { useContext, useEffect } from 'react';

import { prefetchAnimationPlayer } from '../../platform/animation';
import { biometricAvailability, promptBiometric } from '../../platform/biometrics';
import { AuthRoutes } from '../../sign-in/AuthRoutes';
import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import { takeBiometricOffer } from '../auth/biometricOffer';
import { AppEventBus } from '../events/AppEventBus';
import { serializeFailure } from '../failures/serializeFailure';
import {
  GetUserDocument,
  GetUserPassword,
  RemoveUserDocument,
  RemoveUserPassword,
} from '../store/SessionStore';
import { AppRoutes } from './AppRoutes';
import { logger } from '../failures/logger';
import { prefetchAreas } from './areaScreens';

// The signed-in areas load in the background once the signed-out screens have drawn, so the
// contract choice and the tabs draw at once after "Entrar".
const PREFETCH_DELAY_MS = 1500;

async function storedCredentials(): Promise<{ document: string; password: string }> {
  try {
    const [document, password] = await Promise.all([GetUserDocument(), GetUserPassword()]);
    return { document: document ?? '', password: password ?? '' };
  } catch (e) {
    logger.log('Ocorreu um erro ao buscar os dados:', e);
    return { document: '', password: '' };
  }
}

/** A refused prompt or re-login forgets the credentials and leaves the person signed out. */
type ReLogin = Pick<AuthContextValue, 'singIn' | 'logOut'>;

function forgetCredentials(auth: ReLogin): void {
  RemoveUserDocument().catch(() => undefined);
  RemoveUserPassword().catch(() => undefined);
  auth.logOut().catch((e) => logger.warn('Log-out failed', serializeFailure(e).message));
  AppEventBus.emit('CancelBiometry', true);
}

async function offerBiometricLogin(auth: ReLogin): Promise<void> {
  if (!takeBiometricOffer()) return;
  const { document, password } = await storedCredentials();
  if (document === '' || password === '') return;
  const availability = await biometricAvailability().catch((e: unknown) => ({
    available: false,
    reason: serializeFailure(e).message,
  }));
  if (!availability.available) {
    logger.log('Biometria indisponível:', availability.reason);
    return;
  }
  const result = await promptBiometric();
  if (result !== 'passed') {
    forgetCredentials(auth);
    return;
  }
  try {
    await auth.singIn({ cpfCnpj: document, password });
  } catch {
    forgetCredentials(auth);
  }
}

export function Routes() {
  const auth = useContext(AuthContext);
  const { TokenVerify, singIn, logOut } = auth;

  useEffect(() => {
    // The token is loaded first, so a late read can never undo a log-out of the prompt.
    // The three operations keep their identity for the provider's life: this runs once.
    TokenVerify()
      .catch((e) => logger.log('Ocorreu um erro ao buscar os dados:', e))
      .then(() => offerBiometricLogin({ singIn, logOut }));
  }, [TokenVerify, singIn, logOut]);

  useEffect(() => {
    if (auth.signed) return;
    const timer = setTimeout(() => {
      prefetchAreas();
      // The waiting views' player, for the first slow call after sign-in.
      prefetchAnimationPlayer();
    }, PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [auth.signed]);

  return auth.signed ? <AppRoutes deepLinkURL={auth.deepLinkURL} /> : <AuthRoutes />;
}

export default Routes;
