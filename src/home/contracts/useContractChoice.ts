// Choosing a contract: its number is stored at once, the promo, details and password check are
// asked together, and the first outcome that applies opens. While one choice runs the others wait:
// two overlapping choices could leave the stored number and details of different contracts.
import { useCallback, useRef, useState } from 'react';

import { BRAND } from '../../app-shell/config';
import { errorRouteContent } from '../../app-shell/failures/errorRouteContent';
import type { AppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { SetContractDetails, SetContractNumber } from '../../app-shell/store/SessionStore';
import { openURL } from '../../platform/linking/openURL';
import { ContractDetails } from '../../app-shell/services/ContractDetails';
import { getPromo } from './services/getPromo';
import { MustPasswordRecovery } from './services/MustPasswordRecovery';
import { choiceOutcome } from './chooseContract';

/**
 * Accepts anything that can be thrown: a string, null or undefined gives undefined here instead of
 * raising a second error inside the catch block of `choose`.
 */
function responseOf(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null
    ? (failure as { response?: unknown }).response
    : undefined;
}

export function useContractChoice(navigation: AppNavigation, urlDeepLink: string | undefined) {
  // Holds the number being opened, for the screen to show, and null when no choice is running. It
  // plays no part in the locking.
  const [opening, setOpening] = useState<string | null>(null);
  // The lock is a ref because a ref changes at once. A second tap can come before React has drawn
  // again, when a state value read in the same closure would still be the old one.
  const running = useRef(false);

  const choose = useCallback(
    async (number: string) => {
      if (running.current) return;
      running.current = true;
      SetContractNumber(number).catch(() => undefined);
      setOpening(number);
      try {
        // The three requests run side by side, and the first to reject sends control to the catch.
        // In that case the details are not stored and none of the outcomes opens.
        const [promo, details, passwordCheck] = await Promise.all([
          getPromo(),
          ContractDetails({ contractNumber: number }),
          MustPasswordRecovery(),
        ]);
        // Awaited so that the details are stored before any outcome opens; a failed write ends on
        // the error page too.
        await SetContractDetails(details);
        const outcome = choiceOutcome(passwordCheck, urlDeepLink, promo);
        // The deep link is the one outcome that leaves the navigation stack alone. The others
        // replace this screen, so going back does not return to the choice.
        if (outcome.kind === 'changePassword') navigation.replace('TrocaObrigatoriaSenha');
        else if (outcome.kind === 'deepLink') void openURL(outcome.url, BRAND);
        else if (outcome.kind === 'promo') navigation.replace('Promo', outcome.promo);
        else navigation.replace('Menu');
      } catch (e) {
        const response = responseOf(e);
        navigation.navigate('Error', {
          route: 'Logout',
          event: 'REQUEST_HOME_AND_CONTRACT_DETAILS',
          content: response === undefined ? '' : errorRouteContent(e),
        });
      } finally {
        // Runs after success and failure alike. Without it, one failed choice would make each
        // later call return at the first check.
        running.current = false;
        setOpening(null);
      }
    },
    [navigation, urlDeepLink],
  );

  return { opening, choose };
}
