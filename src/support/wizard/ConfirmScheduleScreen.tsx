// After an outage notice: book a repair visit now, or go back.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';

/**
 * No route params are read here. DialogMassiveBox passes comingFromSupport and rescheduleIdService
 * when it opens this screen, yet the same two values are written out again for NewScheduleScreen,
 * so a change to them has to be made in both places.
 */
export function ConfirmScheduleScreen() {
  const navigation = useAppNavigation();
  // "Sim, agendar" leaves this screen in the stack, so going back from NewScheduleScreen returns
  // here; "Voltar" removes it and shows whatever lay beneath.
  return (
    <View style={styles.page}>
      <View style={styles.content}>
        <AppIcons iconName="CircleInformation" width={40} height={40} color={BrandPalette.Primary900} />
        <AppText size={18} weight="bold" color={BrandPalette.Primary900} style={styles.centred}>
          Agendar reparo
        </AppText>
        <AppText style={styles.centred}>Identificamos uma possível falha na sua conexão.</AppText>
        <AppText weight="bold" style={styles.centred}>
          Deseja agendar o reparo agora?
        </AppText>
      </View>
      <View style={styles.actions}>
        <ButtonComponent
          label="Sim, agendar"
          weightLabel="bold"
          onTouchEnd={() =>
            navigation.navigate('NewScheduleScreen', {
              comingFromSupport: true,
              rescheduleIdService: 'REPAIR',
            })
          }
        />
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
          <AppIcons iconName="Back" width={24} height={24} color={BrandPalette.Primary900} />
          <AppText weight="bold" color={BrandPalette.Primary900} style={styles.backText}>
            Voltar
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * With flex 1 on the page, space-between holds the texts at the top and the two actions at the
 * bottom. backText sets width and alignSelf to auto so that the label sits beside the icon in the
 * centred row.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingHorizontal: 20,
    paddingTop: 32,
    paddingBottom: 24,
    justifyContent: 'space-between',
  },
  content: { alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  actions: { gap: 16 },
  back: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  backText: { width: 'auto', alignSelf: 'auto', marginLeft: 8 },
});
