// Holds the in-memory sign-in state and offers it to every screen through AuthContext.
import React, { useCallback, useMemo, useState } from 'react';

import { getLaunchURL } from '../../platform/linking/launchURL';
import { tagger } from '../analytics/useTagger';
import { BRAND } from '../config';
import { AppEventBus } from '../events/AppEventBus';
import { serializeFailure } from '../failures/serializeFailure';
import { parseDeepLink } from '../navigation/linkingTable';
import { advanceSessionEpoch } from '../store/SessionEpoch';
import {
  RemoveToken,
  SetSessionId,
  SetUserDocument,
  SetUserPassword,
  GetToken,
  Token,
  removeHaveOverdueInovices,
  removePositionQuickAccess,
} from '../store/SessionStore';
import { AuthContext, type AuthContextValue, type SignInCredentials } from './AuthContext';
import { LoginRequest } from './LoginRequest';
import { sessionRecord } from '../analytics/SessionRecord';
import { logger } from '../failures/logger';

function logStoreFailure(what: string) {
  return (e: unknown) => logger.warn(`Could not store ${what}`, serializeFailure(e).message);
}

export function AuthProvider({ children }: { children: React.ReactNode }) {
  const [token, setTokenState] = useState<string | null>(null);
  const [signed, setSignedState] = useState(false);
  const [deepLinkURL, setDeepLinkURL] = useState('');
  const [loadingLogin, setLoadingLogin] = useState(false);

  // `signed` follows every change of the token.
  const applyToken = useCallback((next: string | null) => {
    setTokenState(next);
    setSignedState(typeof next === 'string' && next !== '');
  }, []);

  const singIn = useCallback(
    async ({ cpfCnpj, password }: SignInCredentials) => {
      setLoadingLogin(true);
      let newToken: string;
      try {
        newToken = await LoginRequest({ cpfCnpj, password });
      } catch (e) {
        setLoadingLogin(false);
        throw e;
      }
      // Only a link the deep-link table accepts is kept, in its canonical form.
      const launch = parseDeepLink(await getLaunchURL(), BRAND);
      if (launch) setDeepLinkURL(launch.url);

      Promise.resolve()
        .then(() => tagger({ collection: 'sessions', payload: sessionRecord(cpfCnpj) }, true))
        .then((id) => (typeof id === 'string' && id !== '' ? SetSessionId(id) : undefined))
        .catch(logStoreFailure('the session id'));

      // Issued in this order before the switch flips, so the first signed-in screens read them.
      // The new epoch keeps a refresh still pending from an earlier session from overwriting the token.
      advanceSessionEpoch();
      Token(newToken).catch(logStoreFailure('the token'));
      SetUserDocument(cpfCnpj).catch(logStoreFailure('the document'));
      SetUserPassword(password).catch(logStoreFailure('the password'));

      applyToken(newToken);
      setLoadingLogin(false);
    },
    [applyToken],
  );

  const logOut = useCallback(async () => {
    // From here on a refresh still pending cannot put the token back.
    advanceSessionEpoch();
    AppEventBus.emit('ClearTokenVerify');
    applyToken('');
    await RemoveToken();
    await removeHaveOverdueInovices();
    await removePositionQuickAccess();
  }, [applyToken]);

  const TokenVerify = useCallback(async () => {
    applyToken(await GetToken());
  }, [applyToken]);

  const value = useMemo<AuthContextValue>(
    () => ({
      singIn,
      setSigned: setSignedState,
      logOut,
      TokenVerify,
      token,
      signed,
      deepLinkURL,
      loadingLogin,
    }),
    [singIn, logOut, TokenVerify, token, signed, deepLinkURL, loadingLogin],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export default AuthProvider;
