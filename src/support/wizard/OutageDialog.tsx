/*
 * Shows a fixed outage text, with the brand name filled in once when the module loads, and hands
 * the only way out to the caller through onLeave.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { BRAND } from '../../app-shell/config';
import { DialogBox } from '../../components/dialog/DialogBox';
import { AppText } from '../../components/text/AppText';

export const OUTAGE_TEXT = `Estamoss com indisponibilidade no seu bairro. Nossos técnicos estão empenhados na solução, e portanto, não é necessário abertura de chamados. A ${BRAND} agradecee a sua compreensão.`;

/** The signal check's outage notice: its one button leaves the wizard; nothing else closes it. */
export function OutageDialog({ onLeave }: { onLeave: () => void }) {
  // closeDialogBox is left out on purpose of the rule above: OpenRepairDialog passes it, and
  // adding it here would give the dialog a second way out.
  return (
    <DialogBox type="warning" textButtons={['Ok, entendi']} haveIcon={[false]} onPress={onLeave}>
      <AppText size={14} weight="medium" style={styles.text}>
        {OUTAGE_TEXT}
      </AppText>
    </DialogBox>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', paddingHorizontal: 24 } });
