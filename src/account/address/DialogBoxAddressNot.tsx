// The out-of-coverage dialog: the journey ends on the home tab.
import React from 'react';
import { StyleSheet } from 'react-native';

import type { AppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { DialogBox } from '../../components/dialog/DialogBox';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';

/**
 * One text for both places that draw the dialog: DialogBoxAddressNot and the condominium picker.
 */
export const OUT_OF_COVERAGE =
  'Oops, parece que o endereço informado está fora da nossa área de cobertura. Entre em contato conosco caso tenha alguma dúvida. Estamos aqui para ajudar!';

/**
 * Takes navigation as a prop, so the picker can draw it with the navigation it was itself given.
 * onPress does not look at which button was pressed, which is enough while textButtons holds a
 * single entry.
 */
export function OutOfCoverageDialog({ navigation }: { navigation: AppNavigation }) {
  return (
    <DialogBox
      type="warning"
      textButtons={['Ok, entendi']}
      haveIcon={[false]}
      onPress={() => navigation.navigate('HomeScreen')}
    >
      <AppText size={16} weight="bold" color={BrandPalette.Primary800} style={styles.text}>
        {OUT_OF_COVERAGE}
      </AppText>
    </DialogBox>
  );
}

/**
 * The same dialog for use without props: navigation comes from the hook, which runs
 * unconditionally on every render as hooks must.
 */
export function DialogBoxAddressNot() {
  return <OutOfCoverageDialog navigation={useAppNavigation()} />;
}

const styles = StyleSheet.create({ text: { textAlign: 'center' } });
