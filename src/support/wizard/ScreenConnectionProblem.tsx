// The connection-problem wizard's entry: a greeting, and "preciso de ajuda", which first looks for
// an open repair order and an outage in the area before the signal check.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { failureMessage } from '../../app-shell/failures';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { GetContractDetails } from '../../app-shell/store/SessionStore';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { AppText } from '../../components/text/AppText';
import { CheckStatus } from '../shared/services/CheckStatus';
import { DialogMassiveBox } from './DialogMassiveBox';
import { ConnectionStatus } from './services/ConnectionStatus';
import { ConnectionStatusNotices } from '../shared/services/ConnectionStatusNotices';
import type { ConnectionStatusInfo, MassiveWarning } from '../shared/services/ConnectionTypes';
import { errorContent } from '../shared/services/errorContent';
import { SupportHelp } from './services/SupportHelp';
import type { SupportHelpAnswer } from './services/SupportHelpTypes';
import { contractStatusOf, firstNameOf, helpBlocked } from './entryGates';
import { helpPageOf } from './helpPageOf';
import { OpenRepairDialog } from './OpenRepairDialog';
import { wizardStep } from './wizardEvents';

/**
 * Works in two phases. Opening loads the help content, the stored contract and the connection
 * state, which decide the greeting and whether help may be asked for. A press then runs
 * askForHelp, which ends in a dialog over this page or in the signal check, handing on the help
 * content loaded here.
 */
export function ScreenConnectionProblem() {
  const navigation = useAppNavigation();
  const [firstName, setFirstName] = useState('');
  const [contractStatus, setContractStatus] = useState<string>();
  const [connection, setConnection] = useState<ConnectionStatusInfo>();
  const [interfaceData, setInterfaceData] = useState<SupportHelpAnswer>();
  // Starts as true so that the button shows as loading from the first render, before the opening
  // effect has run.
  const [loading, setLoading] = useState(true);
  // Feeds both the button's loading look and its disabled state, so a second press can't start
  // another round while one is running.
  const [busy, setBusy] = useState(false);
  const [massiveWarning, setMassiveWarning] = useState<MassiveWarning>({});
  const [outageShown, setOutageShown] = useState(false);
  const [repairShown, setRepairShown] = useState(false);

  useOnOpening((isOpen) => {
    // One failure among the three is enough to reach the error page, even when the other two have
    // answered.
    Promise.all([SupportHelp(), GetContractDetails(), ConnectionStatus()])
      .then(([help, details, state]) => {
        // Taken before the first setter, because a contract without a customer name makes this
        // throw; the page then goes to the error route with nothing half filled in.
        const name = firstNameOf(details);
        // When the page has closed meanwhile, neither state nor the step is written; the catch and
        // finally below keep to the same rule.
        if (!isOpen()) return;
        setFirstName(name);
        setConnection(state);
        setContractStatus(contractStatusOf(details));
        void handlerEvents(wizardStep('2', 'Preciso de ajuda'));
        setInterfaceData(help);
      })
      .catch((error: unknown) => {
        if (!isOpen()) return;
        // Replaces this page, so that going back from the error doesn't land on an entry without
        // content.
        navigation.replace('Error', {
          route: 'ProblemaConexaoScreen',
          event: 'ERROR_CONECTION_STATUS',
          content: errorContent(error),
        });
        void handlerEvents(wizardStep('2', 'Preciso de ajuda', 'ERRO', failureMessage(error)));
      })
      .finally(() => {
        if (isOpen()) setLoading(false);
      });
  });

  // Decides where a press leads. A non-empty order shows the repair notice, otherwise a notice
  // with a message is kept as an outage, and anything else, failures included, goes on to the
  // signal check.
  const askForHelp = async () => {
    setBusy(true);
    try {
      // One after the other, on every press: the check settles before the notices are asked.
      const check = await CheckStatus({ serviceOrderType: 'REPAIR' });
      // Awaited before the order is examined, so a failure here skips the repair notice too and
      // leads to the signal check.
      const notices = await ConnectionStatusNotices();
      const order = check?.data;
      // Both tests are needed, since typeof null is also 'object'. Without them a missing record
      // would make Object.keys throw a less telling error.
      if (typeof order !== 'object' || order === null) throw new Error('The check holds no order record');
      // An empty record {} means that no repair is open; a single key is enough to count as one.
      if (Object.keys(order).length > 0) setRepairShown(true);
      else if (notices && notices.message) {
        // A message without a start_date still ends here: the flag is set, but the dialog below
        // also asks for the date, so nothing opens and the user stays on this page.
        setMassiveWarning(notices);
        setOutageShown(true);
      } else navigation.navigate('VericacaoDeSinalScreen', { interfaceData });
    } catch {
      // A failed lookup isn't reported to the user, because the signal check can go ahead without
      // either answer.
      navigation.navigate('VericacaoDeSinalScreen', { interfaceData });
    } finally {
      // Also needed after navigating, as this page stays beneath the signal check and its button
      // must work on return.
      setBusy(false);
    }
  };

  // Runs on renders before the content has arrived too, so helpPageOf must accept undefined. The
  // text itself waits for interfaceData.
  const init = helpPageOf(interfaceData, 'init');
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {firstName !== '' && interfaceData ? (
          <>
            <AppText size={23} weight="bold" style={styles.greeting}>
              {`Olá ${firstName}`}
            </AppText>
            <AppText size={20} weight="bold" style={styles.subtitle}>
              {init.subtitle}
            </AppText>
            <AppText weight="medium">{init.description}</AppText>
          </>
        ) : null}
      </ScrollView>
      <ButtonComponent
        label="preciso de ajuda"
        weightLabel="bold"
        stylesLabel={styles.capitals}
        isLoading={loading || busy}
        buttonDisable={busy || helpBlocked(connection, contractStatus)}
        onTouchEnd={() => void askForHelp()}
      />
      {outageShown && massiveWarning.start_date ? (
        <DialogMassiveBox massiveWarning={massiveWarning} closeModal={() => setOutageShown(false)} />
      ) : null}
      {repairShown ? <OpenRepairDialog onClose={() => setRepairShown(false)} /> : null}
    </View>
  );
}

/**
 * The capitals are a matter of drawing: the label stays 'preciso de ajuda', and that is the name
 * the tests find the button by.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  content: { paddingBottom: 16 },
  greeting: { textTransform: 'capitalize' },
  subtitle: { marginTop: 8, marginBottom: 12 },
  capitals: { textTransform: 'uppercase' },
});
