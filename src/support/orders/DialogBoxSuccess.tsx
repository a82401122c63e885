// The service order was closed.
import React from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { DialogBox } from '../../components/dialog/DialogBox';
import { AppText } from '../../components/text/AppText';

/**
 * Takes no route parameters, so the text names no protocol. DialogBoxEncerramento replaces itself
 * with this dialog, which means the confirmation is no longer beneath it. The button navigates to
 * SupportScreen, not to the order list as the failure dialog does.
 */
export function DialogBoxSuccess() {
  const navigation = useAppNavigation();
  return (
    <DialogBox
      type="success"
      textButtons={['Ok, entendi']}
      onPress={() => navigation.navigate('SupportScreen')}
    >
      <AppText weight="bold" style={styles.text}>
        Sua ordem de serviço foi cancelada com sucesso.
      </AppText>
    </DialogBox>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', marginHorizontal: 20 } });
