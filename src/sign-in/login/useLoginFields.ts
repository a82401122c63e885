// The login fields: the stored document pre-filled, both emptied when the biometric re-login fails.
import { useEffect, useRef, useState } from 'react';

import { AppEventBus } from '../../app-shell/events/AppEventBus';
import { GetUserDocument } from '../../app-shell/store/SessionStore';
import { CpfCpnj } from '../../components/masks/InputMasks';
import { logger } from '../../app-shell/failures/logger';

export function useLoginFields() {
  const [documentText, setDocumentText] = useState('');
  const [password, setPassword] = useState('');
  // Once the fields were emptied (or typed into), a late storage read must not fill them again.
  const settled = useRef(false);

  useEffect(() => {
    let live = true;
    // The stored password is not put back in the field: the eye control would show it to anyone
    // holding the phone. Re-login with it stays with the biometric prompt at start.
    GetUserDocument()
      .then((stored) => {
        if (live && !settled.current && stored) setDocumentText(CpfCpnj(stored));
      })
      .catch((error: unknown) => {
        logger.log('Ocorreu um erro ao buscar os dados:', error);
      });
    const unsubscribe = AppEventBus.subscribe('CancelBiometry', () => {
      settled.current = true;
      setDocumentText('');
      setPassword('');
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);

  return {
    documentText,
    password,
    changeDocument: (text: string) => {
      if (text !== documentText) settled.current = true;
      setDocumentText(text);
    },
    changePassword: (text: string) => {
      if (text !== password) settled.current = true;
      setPassword(text);
    },
  };
}
