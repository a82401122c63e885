// The choice of a new due day among those on offer, and the change.
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { failureMessage, isAppWideFailure } from '../../app-shell/failures';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { GetContractNumber, SetContractDetails } from '../../app-shell/store/SessionStore';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { RadioButton } from '../../components/inputs/RadioButton';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { ContractDetails } from '../../app-shell/services/ContractDetails';
import { ChangeDueDate } from './services/DueDateServices';
import { DueDayEvents } from './dueDayEvents';
import { chosenDay } from './dueDayRules';

export function NovaDataDeVencimentoScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'NovaDataDeVencimento'>();
  // Without a list in the parameters the screen still renders: no radios, and a button that stays
  // disabled.
  const days = Array.isArray(params?.avaibleDays) ? params.avaibleDays : [];
  // Undefined means that nothing usable is chosen; chosenDay can also bring it back to undefined.
  const [day, setDay] = useState<number | undefined>(undefined);
  const [changing, setChanging] = useState(false);
  // Read and set at once, unlike `changing`, so a second tap before the next render cannot send
  // the change twice.
  const busy = useRef(false);

  // The inner `try` covers only what may end on the error screen. Once the change has been
  // accepted, a later failure must not tell the user that it was refused.
  const change = async () => {
    if (busy.current || day === undefined) return;
    busy.current = true;
    setChanging(true);
    try {
      // Declared outside the inner `try` because the refresh after the change needs it again.
      let contractNumber: string | null;
      try {
        contractNumber = await GetContractNumber();
        await ChangeDueDate({ contractNumber, chargeDay: day });
      } catch (error) {
        // Recorded for each failure caught here, a dropped connection included; only the
        // navigation depends on the kind of failure.
        void handlerEvents(DueDayEvents.changeFailed(failureMessage(error)));
        // Without an answer nothing says a change was already made: the network page speaks alone.
        if (!isAppWideFailure(error)) navigation.navigate('ErrorAlterarVencimento');
        // The outer `finally` still runs on this return and frees the button for another attempt.
        return;
      }
      // Navigates before the refresh so that the user need not wait for it. The day travels as a
      // parameter because the store may still hold the old one.
      navigation.navigate('SucessoAlterarVencimento', { newDueDay: day });
      void handlerEvents(DueDayEvents.changed());
      // The stored details carry the new day for the next visit; a failed refresh keeps the old ones.
      try {
        await SetContractDetails(await ContractDetails({ contractNumber: contractNumber ?? '' }));
      } catch {
        // nothing shown, nothing recorded
      }
    } finally {
      // Reached only when the refresh has ended too, so this screen stays busy for a while behind
      // the result.
      busy.current = false;
      setChanging(false);
    }
  };

  // The label carries the day, not the id: ' 05' goes through chosenDay and becomes 5. The id is
  // just the position, so a day listed twice still gives two distinct items.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText weight="bold" size={20} color={BrandPalette.Primary900}>
          Escolha o novo dia de vencimento da sua fatura
        </AppText>
        <RadioButton
          data={days.map((entry, index) => ({ id: index, label: ` ${entry}` }))}
          size={20}
          sizeFont={16}
          colorSelect={BrandPalette.Primary900}
          select={(item) => setDay(chosenDay(item.label))}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonComponent
          label="Alterar vencimento"
          weightLabel="bold"
          buttonDisable={day === undefined}
          isLoading={changing}
          onTouchEnd={() => void change()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  content: { padding: 20, gap: 16 },
  bottom: { padding: 20 },
});
