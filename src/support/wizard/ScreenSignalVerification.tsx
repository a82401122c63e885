// The signal check: asks the live connection state. An outage ends the wizard with a notice;
// otherwise the state page says whether the connection is up.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { ConnectionStatus } from './services/ConnectionStatus';
import { HelpButtons } from './HelpButtons';
import { HelpContent } from './HelpContent';
import { helpPageOf } from './helpPageOf';
import { OutageDialog } from './OutageDialog';
import { wizardStep } from './wizardEvents';

/**
 * Exported so that the tests compare with the same text the dialog shows.
 */
export const CHECK_FAILED_TEXT = 'Houve um erro inesperado, tente novamente mais tarte.';

/**
 * Shows the 'verification' page out of the content handed over by the entry and asks the
 * connection state on a press, not on opening. The content goes on unchanged to the state page.
 */
export function ScreenSignalVerification() {
  const navigation = useAppNavigation();
  const interfaceData = useAppRoute<'VericacaoDeSinalScreen'>().params?.interfaceData;
  const page = helpPageOf(interfaceData, 'verification');
  const [loading, setLoading] = useState(false);
  const [outage, setOutage] = useState(false);

  useEffect(() => {
    // The empty dependency list records the step once per mounting, so coming back from the state
    // page or the error dialog doesn't record it again.
    void handlerEvents(wizardStep('3', 'Verificar sinal'));
  }, []);

  // Every button, whatever its type, runs the check; the check itself records nothing.
  const check = async () => {
    setLoading(true);
    try {
      const state = await ConnectionStatus();
      // An empty answer is turned into an error here, so that it ends in the same dialog as a
      // failed request.
      if (!state) throw new Error('No connection state');
      // The outage is tested first and wins over is_up: a connection that is up during an outage
      // still gets the notice. Otherwise is_up is passed on as it came, even when undefined.
      if (state.is_massive === true) setOutage(true);
      else navigation.navigate('StatusSinalScreen', { interfaceData, status: state.is_up });
    } catch {
      // The error dialog is a route above this page, so closing it returns here and the check can
      // be tried again.
      navigation.navigate('DialogboxScreen', {
        dialogboxName: 'error',
        type: 'warning',
        bgButtons: BrandPalette.Naturais.Secondary100,
        textButtons: 'Ok, entendi',
        fontsColors: BrandPalette.Primary600,
        message: [{ id: 0, size: 16, weight: 'medium', text: CHECK_FAILED_TEXT }],
      });
    } finally {
      setLoading(false);
    }
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <HelpContent page={page} picture={{ height: 210, width: '100%', gap: 90 }} />
      </ScrollView>
      <HelpButtons buttons={page.buttons} layout="row" loading={loading} onPress={() => void check()} />
      {outage ? <OutageDialog onLeave={() => navigation.navigate('Menu')} /> : null}
    </View>
  );
}

/**
 * Exported for other wizard pages as well, so a change to the spacing here reaches beyond this
 * screen.
 */
export const wizardPageStyles = StyleSheet.create({
  // Clear of the transparent header drawn over the page.
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 100, paddingBottom: 24 },
  content: { paddingBottom: 16 },
});
const styles = wizardPageStyles;
