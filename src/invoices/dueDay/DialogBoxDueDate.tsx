// A due-day message whose one button leads to the profile; nothing opens it today.
import React from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { DialogBox } from '../../components/dialog/DialogBox';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';

/**
 * The look and the text both come from the route parameters: without `dialogboxType` it is a
 * 'warning', and without `message` the body is an empty text above the button.
 */
export function DialogBoxDueDate() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'DialogBoxDueDate'>();
  // The button's label, colours and icon flag are lists with one entry each; keep them the same
  // length if a button is added. `onPress` ignores its arguments, so a second button would lead to
  // 'Perfil' too.
  return (
    <DialogBox
      type={params?.dialogboxType ?? 'warning'}
      textButtons={['Ok, entendi']}
      bgButtons={[BrandPalette.Naturais.Secondary100]}
      fontsColors={[BrandPalette.Primary600]}
      haveIcon={[false]}
      icon={null}
      onPress={() => navigation.navigate('Perfil')}
    >
      <AppText weight="bold" size={16} color={BrandPalette.Primary800} style={styles.text}>
        {params?.message ?? ''}
      </AppText>
    </DialogBox>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', marginHorizontal: 20 } });
