// The first step of the change of installation address: its conditions, the agreement, and the gate
// that lets the customer on or tells why not.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { logger, serializeFailure } from '../../app-shell/failures';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { GetContractDetails } from '../../app-shell/store/SessionStore';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { AppIcons } from '../../components/icons/AppIcons';
import { Checkbox } from '../../components/inputs/Checkbox';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import type { ContractInfo } from '../../app-shell/services/ContractInfo';
import { InvoiceServices } from '../../invoices';
import { ListOsService } from '../../support';
import { contractStatusOf, mayChangeAddress, type GateData } from './addressGate';
import { addressChangeRules, boldPieces } from './addressTables';
import { ModalRules } from './ModalRules';

/**
 * Read once when the module loads; the texts do not depend on state, so every render shares them.
 */
const rules = addressChangeRules.text_screen;

/**
 * Two independent loads fill data while the customer reads the conditions, and nothing is decided
 * until the button is pressed. The button needs the agreement ticked and shows as loading while a
 * load is still pending.
 */
export function ChangeAddressScreenRules() {
  const navigation = useAppNavigation();
  const [agreed, setAgreed] = useState(false);
  // These starting values do not pass the gate, because an undefined contract is not 'HABILITADO'.
  // Nobody gets through on data that has not arrived.
  const [data, setData] = useState<GateData>({ invoices: [], contract: undefined, oslist: [] });
  // Counts loads still running, not requests: the invoices and the contract form one load, the
  // service orders the other. It goes from 2 to 1 to 0 in whichever order they finish.
  const [pending, setPending] = useState(2);
  const [dialog, setDialog] = useState(false);

  // isOpen is asked before each state change and navigation below, so an answer that arrives after
  // the screen has closed is dropped.
  useOnOpening((isOpen) => {
    void handlerEvents({
      jornada: 'MUDANÇA DE ENDEREÇO',
      fluxo: 'MUDANÇA DE ENDEREÇO',
      ordem: 1,
      status: 'SUCESSO',
      label: 'Alterar endereço de instalação',
    });
    // Takes the log message first and returns the handler for catch, so both loads share one
    // failure path and differ only in what is logged.
    const failed = (message: string) => (e: unknown) => {
      logger.log(message, e);
      // Without the loads the gate cannot decide: the customer is not told a wrong reason.
      if (isOpen()) {
        navigation.navigate('Error', {
          route: 'GoBack',
          event: 'ERROR_CHANGE_ADDRESS',
          content: serializeFailure(e).message,
        });
      }
    };
    // Runs from finally, after success and failure alike; otherwise one failed load would leave
    // the button loading for good. The updater form matters because both loads may settle before
    // the next render, and each must subtract from the latest count.
    const settled = () => isOpen() && setPending((n) => n - 1);
    (async () => {
      const invoices = await InvoiceServices();
      const details = (await GetContractDetails()) as ContractInfo | null;
      // Invoices and contract are stored together once both reads succeed. Spreading d keeps the
      // orders if the other load finished first.
      if (isOpen()) setData((d) => ({ ...d, invoices, contract: contractStatusOf(details) }));
    })()
      .catch(failed('Ocorreu um erro ao buscar as faturas:'))
      .finally(settled);
    // An answer without orders_services counts as an empty list, that is, as no change under way.
    ListOsService()
      .then(
        (answer: { orders_services?: GateData['oslist'] } | undefined) =>
          isOpen() && setData((d) => ({ ...d, oslist: answer?.orders_services ?? [] })),
      )
      .catch(failed('Ocorreu um erro ao buscar as OS:'))
      .finally(settled);
  });

  // The dialog receives the same data the gate has just judged, so its lines fit the refusal. An
  // invoice that is 'ABERTO' but not overdue still passes: only 'VENCIDO' stops the customer here.
  const next = () => {
    if (mayChangeAddress(data)) navigation.navigate('ChangeAddressScreen');
    else setDialog(true);
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText size={20} weight="bold" color={BrandPalette.Primary900}>
          {rules.before_confirmation_label}
        </AppText>
        {rules.observations.map((observation) => (
          <View key={observation.id} style={styles.row}>
            <AppIcons iconName="CheckWhite" width={20} height={20} color={BrandPalette.Primary900} />
            <AppText size={14} weight="medium" color={BrandPalette.Primary900} style={styles.rowText}>
              {boldPieces(observation.text).map((piece, i) =>
                piece.bold ? (
                  <AppText key={i} size={14} weight="bold" color={BrandPalette.Primary900}>
                    {piece.text}
                  </AppText>
                ) : (
                  piece.text
                ),
              )}
            </AppText>
          </View>
        ))}
      </ScrollView>
      <View style={styles.foot}>
        <Checkbox isCheck={agreed} onTouchEnd={setAgreed} styleContainer={styles.check}>
          <AppText size={14} color={BrandPalette.Primary900}>
            {rules.checkbox_text}
          </AppText>
        </Checkbox>
        <ButtonComponent
          label={rules.button_text.toUpperCase()}
          weightLabel="bold"
          buttonDisable={!agreed}
          isLoading={agreed && pending > 0}
          onTouchEnd={next}
        />
      </View>
      <ModalRules isVisibleModal={dialog} navigation={navigation} data={data} />
    </View>
  );
}

/**
 * foot sits outside the ScrollView, so the agreement and the button stay in view however long the
 * conditions are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  content: { padding: 24, paddingBottom: 16 },
  row: { flexDirection: 'row', marginTop: 16 },
  rowText: { flex: 1, marginLeft: 12 },
  foot: { paddingHorizontal: 24, paddingBottom: 32 },
  check: { marginBottom: 16 },
});
