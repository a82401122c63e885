// The wizard's last page: close it for home, or go on to help, a repair visit when the stored state
// shows a faulty signal, else the contact channels.
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { AppEventBus } from '../../app-shell/events/AppEventBus';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { GetConnectionStatus } from '../../app-shell/store/SessionStore';
import type { ConnectionStatusInfo } from '../shared/services/ConnectionTypes';
import type { SupportHelpButton } from './services/SupportHelpTypes';
import { finishContactLabel, type ContactLabel } from './finishContactLabel';
import { HelpButtons } from './HelpButtons';
import { HelpContent } from './HelpContent';
import { helpPageOf } from './helpPageOf';
import { wizardPageStyles as styles } from './ScreenSignalVerification';
import { useButtonLock } from './useButtonLock';
import { wizardStep } from './wizardEvents';

/**
 * A failed read, or an error while the label is worked out, ends as the empty label, so this
 * promise does not reject and the effect below needs no catch.
 */
async function storedLabel(): Promise<ContactLabel> {
  try {
    return finishContactLabel((await GetConnectionStatus()) as ConnectionStatusInfo | null);
  } catch {
    return '';
  }
}

export function ContactSupport() {
  const navigation = useAppNavigation();
  const interfaceData = useAppRoute<'AberturaChamadoScreen'>().params?.interfaceData;
  const page = helpPageOf(interfaceData, 'finish');
  const locked = useButtonLock();
  // Empty until the stored state is read. While it is empty, the first button keeps its own label
  // and a primary press leads to the chat.
  const [label, setLabel] = useState<ContactLabel>('');

  // Read on opening and again when the lock ends.
  useEffect(() => {
    // Each run of the effect has its own flag. When the lock changes or the page closes, the
    // cleanup clears it, so a slow earlier read cannot overwrite the label of a later one.
    let live = true;
    void storedLabel().then((l) => live && setLabel(l));
    return () => {
      live = false;
    };
  }, [locked]);

  // The action goes by the button's type, while the replaced label goes by position, index 0.
  const onPress = ({ type }: SupportHelpButton) => {
    if (type !== 'primary') {
      AppEventBus.emit('TabNavigate', 'HomeScreen');
    } else if (label.includes('Abrir')) {
      // The route hangs on the label's wording: "Abrir Chamado" contains "Abrir" and leads here,
      // "Falar com atendimento" does not. Rewording finishContactLabel can therefore change where
      // the button goes.
      navigation.navigate('NewScheduleScreen', { comingFromSupport: true, rescheduleIdService: 'REPAIR' });
      void handlerEvents(wizardStep('12', 'LOS abrir chamado de reparo'));
    } else {
      void handlerEvents(wizardStep('5.1', 'Falar com atendimento'));
      navigation.navigate('ChatScreen');
    }
  };

  // Only the first "Falar com Atendente" in the description is replaced, so "Se continua instável,
  // Falar com Atendente." reads "Se continua instável, Abrir Chamado." for a faulty signal.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <HelpContent
          page={page}
          description={page.description.replace('Falar com Atendente', label)}
          picture={{ height: 270, width: 350, gap: 36 }}
        />
      </ScrollView>
      <HelpButtons
        buttons={page.buttons}
        layout="column"
        loading={locked}
        onPress={onPress}
        labelOf={(button, index) => (index === 0 && label !== '' ? label : button.label)}
      />
    </View>
  );
}
