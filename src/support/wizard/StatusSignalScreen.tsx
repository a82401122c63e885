// The signal state: the stable page (home, or the contact channels) or the unstable one (the
// equipment update, or the equipment manuals). Its buttons wake 5 s after it shows.
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { AppEventBus } from '../../app-shell/events/AppEventBus';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import type { SupportHelpButton } from './services/SupportHelpTypes';
import { HelpButtons } from './HelpButtons';
import { HelpContent } from './HelpContent';
import { helpPageOf } from './helpPageOf';
import { wizardPageStyles as styles } from './ScreenSignalVerification';
import { useButtonLock } from './useButtonLock';
import { wizardStep } from './wizardEvents';

/**
 * Only a `status` of exactly true opens the stable page; missing params or any other value open
 * the unstable one.
 */
export function StatusSignalScreen() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'StatusSinalScreen'>().params;
  const interfaceData = params?.interfaceData;
  // Fixed when the page opens.
  const [key] = useState<'stable' | 'unstable'>(params?.status === true ? 'stable' : 'unstable');
  // Without an answer helpPageOf gives the built-in page, so there are buttons to draw either way.
  const page = helpPageOf(interfaceData, key);
  const locked = useButtonLock();

  // `key` has no setter, so this runs when the page mounts and not again on the render that
  // unlocks the buttons.
  useEffect(() => {
    void handlerEvents(wizardStep('4', key === 'stable' ? 'Sinal estável' : 'Sinal instável'));
  }, [key]);

  // Goes by the button's `type`, so a server label can change freely. On the stable page every
  // type but primary opens the services; on the unstable page a type other than primary or
  // secondary does nothing.
  const onPress = ({ type }: SupportHelpButton) => {
    if (key === 'stable') {
      if (type === 'primary') AppEventBus.emit('TabNavigate', 'HomeScreen');
      else navigation.navigate('ServicesScreen');
    } else if (type === 'primary') {
      // Not awaited, so moving to the next page does not wait for the event to be written.
      void handlerEvents(wizardStep('5', 'Atualização de equipamento'));
      navigation.navigate('LoadingRefresh', { interfaceData });
    } else if (type === 'secondary') {
      void handlerEvents(wizardStep('4.1', 'Ver lista de equipamentos'));
      navigation.navigate('Manual', { interfaceData });
    }
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <HelpContent page={page} picture={{ height: 280, width: '100%', gap: 36 }} />
      </ScrollView>
      <HelpButtons buttons={page.buttons} layout="column" loading={locked} onPress={onPress} />
    </View>
  );
}
