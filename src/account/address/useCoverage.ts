// The backend's coverage steps of the form: the condominium list and the house or condominium check.
// Only a 4xx answer means "out of coverage"; a 5xx opens the error page over the form, and a lost
// connection or session leaves the form as it was (the client's own pages show).
import { useCallback, useRef, useState } from 'react';

import { serializeFailure } from '../../app-shell/failures';
import type { AppNavigation } from '../../app-shell/navigation/useAppNavigation';
import {
  AddressFailure,
  checkCondominiumeService,
  checkHouseService,
  listAvailableCondominiunsService,
  type AddressFields,
  type AvailableCondominium,
} from './services/addressServices';
import type { AddressNavigation } from './addressTables';
import type { AddressFormState } from './useAddressForm';

export function fieldsOf(form: AddressFormState): AddressFields {
  return {
    state: form.state,
    city: form.city,
    district: form.district,
    street: form.street,
    number: form.number,
  };
}

/** Only the backend's refusal (a 4xx answer) means "out of coverage". */
function refused(e: unknown): boolean {
  return e instanceof AddressFailure && e.refused;
}

function serverError(e: unknown): boolean {
  return e instanceof AddressFailure && e.status !== undefined && e.status >= 500;
}

export function useCoverage(navigation: AppNavigation) {
  const [checking, setChecking] = useState(false);
  const running = useRef(false);

  const failedOver = useCallback(
    (e: unknown, outOfCoverage: () => void) => {
      if (refused(e)) outOfCoverage();
      else if (serverError(e)) {
        navigation.navigate('Error', {
          route: 'GoBack',
          event: 'ERROR_CHANGE_ADDRESS',
          content: serializeFailure(e).message,
        });
      }
    },
    [navigation],
  );

  const listCondominiums = useCallback(
    async (form: AddressFormState): Promise<AvailableCondominium[] | null | undefined | 'failed'> => {
      try {
        const answer = await listAvailableCondominiunsService(fieldsOf(form));
        return answer.data;
      } catch (e) {
        failedOver(e, () => navigation.navigate('DialogBoxAddressNot'));
        return 'failed';
      }
    },
    [failedOver, navigation],
  );

  const check = useCallback(
    async (form: AddressFormState, address: AddressNavigation) => {
      if (running.current) return;
      running.current = true;
      setChecking(true);
      try {
        if (form.type === 'Condominio' && form.condominium) {
          await checkCondominiumeService(fieldsOf(form), form.condominium);
        } else {
          await checkHouseService(fieldsOf(form));
        }
        navigation.navigate('NewScheduleScreen', { address, rescheduleIdService: 'CHANGE_ADDRESS' });
      } catch (e) {
        failedOver(e, () => navigation.replace('DialogBoxAddressNot'));
      } finally {
        running.current = false;
        setChecking(false);
      }
    },
    [failedOver, navigation],
  );

  return { checking, listCondominiums, check };
}
