// The rules dialog of the address change: why the customer cannot go on. Its only way out is the
// home tab.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { ruleLines, type GateData } from './addressGate';
import { AppModal } from '../../components/dialog/AppModal';

/**
 * The owner opens the dialog and supplies the data, but there is no onClose: the dialog leaves by
 * navigating and never reports back.
 */
export interface ModalRulesProps {
  isVisibleModal: boolean;
  navigation: AppNavigation;
  data: GateData;
}

/**
 * onRequestClose does nothing, so the Android back button does not dismiss the dialog. The lines
 * serve as React keys and so must differ; ruleLines adds each at most once. An overdue invoice on
 * a contract that is not enabled gives two lines, debts first.
 */
export function ModalRules({ isVisibleModal, navigation, data }: ModalRulesProps) {
  return (
    <AppModal visible={isVisibleModal} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.mask}>
        <View style={styles.card} accessibilityViewIsModal>
          {ruleLines(data).map((line) => (
            <AppText key={line} weight="medium" color={BrandPalette.Primary900} style={styles.line}>
              {line}
            </AppText>
          ))}
          <ButtonComponent
            label="OK, ENTENDI"
            bgColor={BrandPalette.Primary900}
            onTouchEnd={() => navigation.navigate('HomeScreen')}
          />
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The card takes 85% of the width up to 480: a 400-wide window gives 340, and the cap takes over
 * from about 565.
 */
const styles = StyleSheet.create({
  mask: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${BrandPalette.Primary900}80`,
  },
  card: { width: '85%', maxWidth: 480, backgroundColor: BrandPalette.White, borderRadius: 25, padding: 24 },
  line: { textAlign: 'center', marginBottom: 16 },
});
