// The unlock screen's press: the check, then (only when the check allows it) the unlock, then the
// basic reset of the connection, awaited and silent. One press at a time.
import { useCallback, useRef, useState } from 'react';

import { Analystics } from '../../app-shell/analytics/Analystics';
import type { AppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { recordTrustStep } from './trustEvents';
import { CheckLicenceTrust, LicenceTrust, SimpleRefresh, TrustFailure } from './services/trustServices';

export function useTrustUnlock(navigation: AppNavigation) {
  const [loading, setLoading] = useState(false);
  const [unlocked, setUnlocked] = useState(false);
  const running = useRef(false);

  const unlock = useCallback(async () => {
    try {
      await LicenceTrust();
      recordTrustStep('UNLOCK_TRUST_SUCCESS');
      setUnlocked(true);
      void Analystics({ menu3: 'Habilitado com sucesso' });
    } catch (e) {
      recordTrustStep('UNLOCK_TRUST_ERROR');
      void Analystics({ menu3: 'Não foi possivel habilitar' });
      // Only the backend's refusal means the limit is reached; any other failure is an error.
      if (e instanceof TrustFailure && e.refused) navigation.replace('LicenceTrustError');
      else navigation.replace('Error', { route: 'GoBack', event: 'ERROR_LICENCE_TRUST', content: e });
    }
    await SimpleRefresh().catch(() => undefined);
  }, [navigation]);

  const press = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      let answer;
      try {
        answer = await CheckLicenceTrust();
        if (!answer?.enabled_by_trust) throw new Error('A resposta não traz enabled_by_trust');
      } catch (e) {
        navigation.replace('Error', { route: 'GoBack', event: 'ERROR_CHECK_LICENCE_TRUST', content: e });
        return;
      }
      if (answer.enabled_by_trust.is_enabled === true) await unlock();
      else navigation.replace('LicenceTrustError');
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, [navigation, unlock]);

  return { loading, unlocked, press };
}
