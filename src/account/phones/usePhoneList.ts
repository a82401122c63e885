// What the phone list does at every arrival: refresh the stored contract details, load its texts and
// the phones behind "Loading", and, back from the code step, send a new phone (an edited one was sent
// by the code step) or tell of the edit; and the removal of a phone.
import { useRef, useState } from 'react';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import type { AppNavigation } from '../../app-shell/navigation/useAppNavigation';
import type { ErrorRouteParams } from '../../app-shell/navigation/RouteParams';
import {
  GetContractNumber,
  SetContractDetails,
  getPhones,
  setMainPhone,
  setPhones,
} from '../../app-shell/store/SessionStore';
import { ContractDetails } from '../../app-shell/services/ContractDetails';
import { customerPhoneList, mainPhoneOf } from '../../sign-in';
import type { CustomerPhone, TokenStepData } from '../../sign-in/types';
import { PHONE_EVENTS } from '../shared/contactEvents';
import { failureMessage, answerStatus } from '../../app-shell/failures';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { customerPhoneAdd } from './services/customerPhoneAdd';
import { customerPhoneRemove } from './services/customerPhoneRemove';
import { interfacePhoneList, type PhoneInterface } from './services/interfacePhoneList';

export type PhoneDialog = 'success' | 'removed' | 'addFailed' | null;

export function usePhoneList(navigation: AppNavigation, step: TokenStepData | undefined) {
  const [phones, setShown] = useState<CustomerPhone[]>([]);
  const [texts, setTexts] = useState<PhoneInterface>({ phoneList: {}, modal: {} });
  const [dialog, setDialog] = useState<PhoneDialog>(
    step?.addPhone !== true && step?.editPhone === true ? 'success' : null,
  );
  const [busy, setBusy] = useState(false);
  const loading = useRef(false);
  // Once "Error" is open, the end of a load must not close it by bringing the list back.
  const errorOpened = useRef(false);

  const setLoading = (on: boolean) => {
    if (on && !loading.current) navigation.navigate('Loading');
    if (!on && loading.current && !errorOpened.current) navigation.navigate('Telefones');
    loading.current = on;
  };

  const openError = (how: 'navigate' | 'replace', params: ErrorRouteParams) => {
    errorOpened.current = true;
    navigation[how]('Error', params);
  };

  const fetchCustomerPhoneList = async () => {
    const list = await customerPhoneList();
    setShown(Array.isArray(list) ? list : []);
    await setPhones(list);
    await setMainPhone(mainPhoneOf(list));
  };
  const reload = () => fetchCustomerPhoneList().catch(() => undefined);

  const refreshContractDetails = async () => {
    const contractNumber = (await GetContractNumber()) ?? '';
    await SetContractDetails(await ContractDetails({ contractNumber }));
  };

  const handlePhoneAdd = async ({ phone, main, whatsapp }: TokenStepData) => {
    setLoading(true);
    try {
      const stored = await getPhones();
      const order = Array.isArray(stored) ? stored.length : 0;
      await customerPhoneAdd({ phone: phone ?? '', main: main === true, whatsapp: whatsapp === true, order });
      await fetchCustomerPhoneList();
      setLoading(false);
      setDialog('success');
    } catch {
      // The loading route is left to the list's own load, which runs beside.
      await reload();
      setDialog('addFailed');
    }
  };

  // Every return to the list is a new screen, so a new opening.
  useOnOpening(() => {
    void handlerEvents(PHONE_EVENTS.listShown);
    refreshContractDetails().catch((error: unknown) =>
      openError('replace', {
        route: 'Perfil',
        event: 'ERROR_UPDATE_CONTRACTS',
        content: failureMessage(error),
      }),
    );
    setLoading(true);
    Promise.all([interfacePhoneList().then(setTexts), fetchCustomerPhoneList()]).then(
      () => setLoading(false),
      (error: unknown) =>
        openError('navigate', {
          route: 'PerfilScreens',
          event: 'ERROR_PHONE_LIST',
          content: failureMessage(error),
        }),
    );
    if (step?.addPhone === true) void handlePhoneAdd(step);
    else if (step?.editPhone === true) void reload();
  });

  const remove = async (phone: string) => {
    setBusy(true);
    try {
      await customerPhoneRemove({ phone });
      await reload();
      setDialog('removed');
      void handlerEvents(PHONE_EVENTS.removed);
    } catch (error) {
      await reload();
      void handlerEvents(PHONE_EVENTS.removeFailed(answerStatus(error)));
      openError('navigate', {
        route: 'Telefones',
        event: 'ERROR_DELETE_PHONE',
        content: failureMessage(error),
      });
    } finally {
      await reload();
      setBusy(false);
    }
  };

  return { phones, texts, dialog, busy, remove, closeDialog: () => setDialog(null) };
}
