// Shown in place of the trust unlock when the contract is not suspended for debt.
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { recordTrustStep } from './trustEvents';

/**
 * Takes the unlock screen's place through `replace`, so `goBack` leads to whatever opened the
 * unlock and not to the unlock itself, which would read the contract and come here again.
 */
export function NotBlocked() {
  const navigation = useAppNavigation();
  // Recorded once per mount, as a step of its own beside the refusal's.
  useEffect(() => recordTrustStep('UNLOCK_ACCOUNT_SUPPORT'), []);

  // `recordTrustStep` returns without waiting for the analytics, so a slow write does not hold up
  // the way back.
  const understood = () => {
    recordTrustStep('UNLOCK_ACCOUNT_UNDERSTAND');
    navigation.goBack();
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.centre}>
        <AppIcons iconName="CircleCheck" width={48} height={48} color={BrandPalette.Primary600} />
        <AppText size={20} weight="bold" color={BrandPalette.Primary900} style={styles.title}>
          Sua conta não se encontra bloqueada!
        </AppText>
      </View>
      <ButtonComponent label="Ok, entendi!" weightLabel="semiBold" onTouchEnd={understood} />
    </ScrollView>
  );
}

/**
 * `centre` takes all the height the button leaves, which puts the message in the middle and the
 * button at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  content: { flexGrow: 1, padding: 24, paddingBottom: 32 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  title: { textAlign: 'center', marginTop: 16 },
});
