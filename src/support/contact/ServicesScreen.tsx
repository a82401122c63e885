// The service channels: one card, WhatsApp.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { Card } from '../../components/card/Card';
import { AppText } from '../../components/text/AppText';

export function ServicesScreen() {
  const navigation = useAppNavigation();
  // The event is started but not awaited, so a slow recording does not delay the chat screen. It
  // therefore records that the card was pressed, not that WhatsApp was opened. The empty title
  // that the tests find in the stored event is not passed here but added by handlerEvents.
  const open = () => {
    void handlerEvents({
      jornada: 'SUPORTE',
      fluxo: 'Atendimento',
      // A number in this flow, as its first step on the "Mais" tab records it.
      ordem: 2,
      status: 'Sucesso',
      status_code: '',
      label: 'Acessar chat',
    });
    navigation.navigate('ChatScreen');
  };
  return (
    <View style={styles.page}>
      <Card isMedium isSelectable={false} hasArrow onTouchEnd={open} style={styles.card}>
        <View style={styles.texts}>
          <AppText size={20} weight="bold">
            WhatsApp
          </AppText>
          <AppText weight="medium">Fale com o suporte pelo WhatsApp :)</AppText>
        </View>
      </Card>
    </View>
  );
}

/**
 * In texts, flex: 1 takes the width left over in the card's row, so a long sentence wraps instead
 * of pushing against the arrow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 24 },
  card: { alignSelf: 'center', width: '100%' },
  texts: { flex: 1, paddingVertical: 20, paddingHorizontal: 16, gap: 4 },
});
