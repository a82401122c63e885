// The trust unlock of a connection suspended for debt: the customer agrees, the backend checks the
// contract, unlocks it and resets the connection.
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AppEventBus } from '../../app-shell/events/AppEventBus';
import { serializeFailure } from '../../app-shell/failures';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { GetContractDetails } from '../../app-shell/store/SessionStore';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { DialogBox } from '../../components/dialog/DialogBox';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { Checkbox } from '../../components/inputs/Checkbox';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import type { ContractInfo } from '../../app-shell/services/ContractInfo';
import { recordTrustStep } from './trustEvents';
import { useTrustUnlock } from './useTrustUnlock';

/**
 * Compared with `===`, so case and accents count: "Suspenso por debito" would send the customer to
 * NotBlocked.
 */
const SUSPENDED = 'Suspenso por débito';

/**
 * Changes the first letter only: "carlos" gives "Carlos", and an empty word stays empty.
 */
function capitalized(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/**
 * Shows a spinner while the stored contract is read, then the agreement form, and lays the dialog
 * over it once `unlocked` turns true. The trust calls are not made here: `useTrustUnlock` is given
 * the navigation object and hands back the progress, the outcome and the function the button
 * calls.
 */
export function HabilitarEmConfianca() {
  const navigation = useAppNavigation();
  const [reading, setReading] = useState(true);
  const [firstName, setFirstName] = useState('');
  const [agreed, setAgreed] = useState(false);
  const { loading, unlocked, press } = useTrustUnlock(navigation);

  // The opening step is recorded before the contract is read, so it also counts customers who are
  // then sent on to NotBlocked or Error.
  useOnOpening(() => {
    recordTrustStep('UNLOCK_TRUST_OPEN_SCREEN');
    // Both ways out use `replace`, so this screen leaves the stack and going back from the next
    // page does not open it again.
    GetContractDetails()
      .then((stored) => {
        // The cast checks nothing at run time. The optional chaining turns an empty store into a
        // missing name, which the check below catches.
        const contract = (stored as ContractInfo | null)?.contract;
        const name = contract?.customer?.name;
        // Comes before the status test, so a contract without a name ends on the error page
        // whatever its status. The throw reaches the same `catch` as a failed read, and its
        // message becomes the page's content.
        if (!name) throw new Error('O contrato guardado não traz o nome do cliente');
        // Only the first word is greeted: "carlos eduardo lima" is split to "carlos" and shown as
        // "Carlos".
        if (contract.status_description === SUSPENDED) setFirstName(capitalized(name.split(' ')[0]));
        else navigation.replace('NotBlocked');
      })
      .catch((e: unknown) =>
        navigation.replace('Error', {
          route: 'SupportScreen',
          event: 'ERROR_ENABLE_BY_TRUST_STORAGE',
          content: serializeFailure(e).message,
        }),
      )
      .finally(() => setReading(false));
  });

  // Without this the form would greet an empty name until the read settles. `finally` clears the
  // flag after success and failure alike.
  if (reading) {
    return (
      <View style={[styles.page, styles.centre]}>
        <ActivityIndicator color={BrandPalette.Primary900} testID="trust-reading" />
      </View>
    );
  }

  // Does two things: tells the listeners of `TabNavigate` about the invoices, then opens the
  // invoices route itself.
  const payInvoices = () => {
    AppEventBus.emit('TabNavigate', 'FaturaScreen');
    navigation.navigate('FaturaScreen');
  };

  // The dialog is a sibling of the scroll view, not part of its content, so it does not scroll
  // away with the text.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText size={23} weight="bold" color={BrandPalette.Primary900}>
          {`Olá, ${firstName}`}
        </AppText>
        <AppText weight="medium" color={BrandPalette.Primary900} style={styles.text}>
          {
            'Sua internet está bloqueada devido a falta de pagamento. Caso deseje desbloquear sua internet clique em "habilitar em confiança". Você terá até 48h para regularizar suas faturas em aberto.'
          }
        </AppText>
        <View style={styles.foot}>
          <Checkbox isCheck={agreed} onTouchEnd={setAgreed} styleContainer={styles.check}>
            <AppText size={14} color={BrandPalette.Primary900}>
              Li e estou de acordo com as informações descritas acima.
            </AppText>
          </Checkbox>
          <ButtonComponent
            label="HABILITAR EM CONFIANÇA"
            weightLabel="bold"
            bgColor={BrandPalette.Secondary500}
            buttonDisable={!agreed}
            isLoading={loading}
            onTouchEnd={() => void press()}
          />
        </View>
      </ScrollView>
      {unlocked && (
        <DialogBox
          type="success"
          textButtons={['Pagar faturas']}
          bgButtons={[BrandPalette.Naturais.Secondary100]}
          fontsColors={[BrandPalette.Primary600]}
          haveIcon={[false]}
          onPress={payInvoices}
        >
          <AppText weight="bold" color={BrandPalette.Primary900} style={styles.centred}>
            Oba! Sua internet voltou a funcionar!
          </AppText>
          <AppText
            size={14}
            weight="medium"
            color={BrandPalette.Primary900}
            style={[styles.centred, styles.text]}
          >
            Lembre-se de regularizar o pagamento das suas faturas em aberto até 48 horas para evitar um novo
            bloqueio.
          </AppText>
        </DialogBox>
      )}
    </View>
  );
}

/**
 * `flexGrow` stretches short content to the full height, and the automatic margin of `foot` then
 * pushes the box and button to the bottom. Longer content simply scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, paddingTop: 124, paddingHorizontal: 24, paddingBottom: 32 },
  text: { marginTop: 16 },
  foot: { marginTop: 'auto', paddingTop: 32 },
  check: { marginBottom: 16 },
  centred: { textAlign: 'center' },
});
