// The service order could not be closed; the button leads to the order list.
import React from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { DialogBox } from '../../components/dialog/DialogBox';
import { AppText } from '../../components/text/AppText';

/**
 * Shown by DialogBoxEncerramento both when a route value is missing and when the request fails,
 * with the same text and no parameters to tell the two apart. Its button replaces the dialog, so
 * going back from the order list does not show the failure again.
 */
export function DialogBoxError() {
  const navigation = useAppNavigation();
  return (
    <DialogBox
      type="warning"
      textButtons={['Ok, entendi']}
      onPress={() => navigation.replace('OrdemDeServicosScreen')}
    >
      <AppText weight="bold" style={styles.text}>
        Não foi possivel encerrar sua ordem de serviço, tente novamente mais tarde.
      </AppText>
    </DialogBox>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', marginHorizontal: 20 } });
