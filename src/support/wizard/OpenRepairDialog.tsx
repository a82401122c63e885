import React from 'react';
import { StyleSheet } from 'react-native';

import { DialogBox } from '../../components/dialog/DialogBox';
import { AppText } from '../../components/text/AppText';

/** The notice that the contract already has an open repair order; every way out only closes it. */
export function OpenRepairDialog({ onClose }: { onClose: () => void }) {
  return (
    <DialogBox
      type="warning"
      textButtons={['Ok, entendi']}
      haveIcon={[false]}
      onPress={onClose}
      closeDialogBox={onClose}
    >
      <AppText weight="medium" style={styles.text}>
        Você possui uma solicitação de reparo em aberto.
      </AppText>
    </DialogBox>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', paddingHorizontal: 24 } });
