// The fixed line: its number, the collect-call switch, and the ways to the call history and statement.
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { failureMessage } from '../../app-shell/failures';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { Tel } from '../../components/masks/InputMasks';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { screenLayout } from '../shared/screenLayout';
import { CALL_EVENTS } from './callEvents';
import { CallsLoading } from './CallsList';
import { CollectCallSwitch } from './CollectCallSwitch';
import { LigacoesCard } from './LigacoesCard';
import { PhoneDetails } from './services/PhoneDetails';
import { EnableCollectCalls } from './services/EnableCollectCalls';

/**
 * Shown only when the backend has answered and gave no number. A failed load never leads to this
 * text, because then it is not known whether a line exists.
 */
export const NO_FIXED_LINE_TEXT = 'Não há telefone fixo vinculado ao seu contrato';

/**
 * An empty `number` alone is ambiguous, so `answered` tells a contract without a line (true, '')
 * from a load that failed (false, ''). The state is null until either outcome arrives.
 */
type Loaded = { answered: boolean; number: string };

export function LigacoesScreen() {
  const navigation = useAppNavigation();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [collectCall, setCollectCall] = useState(false);
  // The drawn twin of `busy`: state reaches the handler only after a new render, so it disables
  // the view while the ref does the guarding.
  const [changing, setChanging] = useState(false);
  // Read at the touch itself: a second touch in the same frame must see the first.
  const busy = useRef(false);

  // The load can outlive the opening that started it, so both outcomes ask `isOpen()` before
  // touching state. The analytics step is not awaited and does not delay the load.
  useOnOpening((isOpen) => {
    void handlerEvents(CALL_EVENTS.opened);
    PhoneDetails().then(
      ({ data }) => {
        if (!isOpen()) return;
        // Only a literal true turns the switch on; a null body or an absent flag reads as off.
        setCollectCall(data?.collect_call === true);
        const number = data?.phone_number;
        // The service lets the number arrive as a number or as text, so 1133445566 becomes
        // '1133445566' for the mask. Null and undefined become '' explicitly, since String(null)
        // would give the text 'null'.
        setLoaded({ answered: true, number: number === undefined || number === null ? '' : String(number) });
      },
      // Not told to the customer: the defaults stay.
      () => isOpen() && setLoaded({ answered: false, number: '' }),
    );
  });

  // Touches while a change runs are ignored, so the switch always ends on what the backend holds.
  const toggle = async () => {
    if (busy.current) return;
    busy.current = true;
    setChanging(true);
    // The switch moves to the wanted side before the backend confirms, so the touch is answered at
    // once.
    const wanted = !collectCall;
    setCollectCall(wanted);
    try {
      await EnableCollectCalls(wanted);
      void handlerEvents(CALL_EVENTS.switched);
    } catch (error) {
      // Replacing, not pushing, discards this screen along with the unconfirmed switch position,
      // so no failed change stays on display behind the error.
      navigation.replace('Error', {
        route: 'GoBack',
        event: 'ERROR_GET_OS_LIST',
        content: failureMessage(error),
      });
      void handlerEvents(CALL_EVENTS.switchFailed);
    } finally {
      // Runs after success and failure alike; were the ref left true, every later touch would be
      // ignored.
      busy.current = false;
      setChanging(false);
    }
  };

  if (!loaded) return <CallsLoading />;

  // A failed load has `answered` false and passes this check, so the call history and statement
  // stay reachable.
  if (loaded.answered && loaded.number === '') {
    return (
      <View style={[screenLayout.page, styles.centre, styles.padded]}>
        <AppText weight="medium" color={BrandPalette.Primary900} style={styles.centredText}>
          {NO_FIXED_LINE_TEXT}
        </AppText>
      </View>
    );
  }

  // Reached with a number, or after a failed load: then the number row is left out and the switch
  // starts from its default, off.
  return (
    <ScrollView style={screenLayout.page} contentContainerStyle={screenLayout.overHeader}>
      {loaded.number !== '' ? (
        <AppText weight="bold" color={BrandPalette.Primary900} style={styles.line}>
          {'Número do telefone: '}
          <AppText color={BrandPalette.Primary600}>
            {Tel(loaded.number)}
          </AppText>
        </AppText>
      ) : null}
      <AppText weight="bold" color={BrandPalette.Primary900} style={styles.line}>
        Receber ligações a cobrar:
      </AppText>
      <View style={styles.switchRow}>
        <CollectCallSwitch on={collectCall} busy={changing} onToggle={() => void toggle()} />
        <AppText size={12} color={BrandPalette.Primary900} style={styles.state}>
          {collectCall ? 'Habilitado' : 'Desabilitado'}
        </AppText>
      </View>
      <LigacoesCard
        icon="CallsHistoric"
        text="Histórico"
        onPress={() => navigation.navigate('HistoricoLigacoesScreen')}
      />
      <LigacoesCard
        icon="CallsExtract"
        text="Extrato"
        onPress={() => navigation.navigate('ExtratoLigacoesScreen')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  padded: { paddingHorizontal: 24 },
  centredText: { textAlign: 'center' },
  line: { marginBottom: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 32 },
  state: { flex: 1 },
});
