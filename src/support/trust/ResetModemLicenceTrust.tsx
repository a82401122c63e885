// A page that menus and cards of the backend may name: what to do after an unlock, before paying.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppEventBus } from '../../app-shell/events/AppEventBus';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { CircularNumber } from '../../components/card/CircularNumber';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';

// The help content sent by the backend has no page for this one: the app's own texts.
export const RESET_MODEM_CONTENT = {
  title: 'Reinicie seu modem',
  description: 'Se a internet ainda não voltou depois do desbloqueio, siga estes passos:',
  options: [
    { id: 1, text: 'Desligue o modem da tomada.' },
    { id: 2, text: 'Aguarde 30 segundos e ligue-o novamente.' },
    { id: 3, text: 'Espere as luzes ficarem estáveis, por cerca de 2 minutos.' },
  ],
  textButton: 'Pagar faturas',
};

/**
 * Shows fixed texts and needs neither a request nor a stored contract. The numbers come from each
 * option's position, not from its `id`: reordering the list renumbers the steps, while `id` is
 * only the React key and must stay unique. The button just emits `TabNavigate`, so the move to the
 * invoices is up to that event's listeners. Its label is upper-cased here, and the test presses
 * "PAGAR FATURAS".
 */
export function ResetModemLicenceTrust() {
  const { title, description, options, textButton } = RESET_MODEM_CONTENT;
  // The foot lies outside the scroll view, so the button stays in view while the steps scroll.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText size={23} weight="bold" color={BrandPalette.Primary900}>
          {title}
        </AppText>
        <AppText weight="medium" color={BrandPalette.Primary900} style={styles.text}>
          {description}
        </AppText>
        {options.map((option, index) => (
          <View key={option.id} style={styles.option}>
            <CircularNumber number={index + 1} />
            <AppText weight="medium" color={BrandPalette.Primary900} style={styles.optionText}>
              {option.text}
            </AppText>
          </View>
        ))}
      </ScrollView>
      <View style={styles.foot}>
        <ButtonComponent
          label={textButton.toUpperCase()}
          weightLabel="bold"
          bgColor={BrandPalette.Secondary500}
          onTouchEnd={() => AppEventBus.emit('TabNavigate', 'FaturaScreen')}
        />
      </View>
    </View>
  );
}

/**
 * `optionText` takes the width left beside the number, so a long step wraps within the row instead
 * of running past its edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  content: { paddingTop: 124, paddingHorizontal: 24, paddingBottom: 16 },
  text: { marginTop: 16, marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  optionText: { flex: 1, marginLeft: 12 },
  foot: { paddingHorizontal: 24, paddingBottom: 32 },
});
