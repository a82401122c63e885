// The fixed line's calls of the last calendar month.
import React, { useState } from 'react';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { failureMessage } from '../../app-shell/failures';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { getFullDate } from '../../components/format/DateFormatter';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { Tel } from '../../components/masks/InputMasks';
import { historyRange } from './callDates';
import { CALL_EVENTS } from './callEvents';
import { CallsColumn, CallsList } from './CallsList';
import { CallsHistoric, type CallHistoryEntry } from './services/CallsHistoric';

export const NO_HISTORY_TEXT = 'Você não possui histórico de ligações nos últimos 30 dias';

/**
 * Needs no touch handling: one request on opening fills the list, or a failure puts the error page
 * in the screen's place.
 */
export function HistoricoLigacoesScreen() {
  const navigation = useAppNavigation();
  const [loading, setLoading] = useState(true);
  const [calls, setCalls] = useState<CallHistoryEntry[]>([]);

  // The range is fixed when the screen opens.
  useOnOpening((isOpen) => {
    // Both ends come from a single new Date(), so they cannot fall on different sides of midnight.
    const { start_date, end_date } = historyRange(new Date());
    // Nothing is stored and no navigation happens once isOpen() is false. As with the statement,
    // the calls are set before the loading ends, and anything but an array counts as no calls.
    CallsHistoric(start_date, end_date)
      .then(
        (list) => isOpen() && setCalls(Array.isArray(list) ? list : []),
        (error: unknown) =>
          isOpen() &&
          navigation.replace('Error', {
            route: 'LigacoesScreen',
            event: 'ERROR_GET_OS_LIST',
            content: failureMessage(error),
          }),
      )
      .finally(() => isOpen() && setLoading(false));
    // Recorded once the request has been started, without waiting for its outcome, so a failed
    // load is recorded as an opening too.
    void handlerEvents(CALL_EVENTS.history);
  });

  // Several calls may share a period. CallsList puts the index before the key, so two calls with
  // period p become 0:p and 1:p and stay distinct.
  return (
    <CallsList
      loading={loading}
      entries={calls}
      keyOf={(call) => call.period}
      emptyText={NO_HISTORY_TEXT}
      renderEntry={(call) => (
        <>
          <CallsColumn caption="Data" value={getFullDate(call.call_date)} />
          <CallsColumn caption="Telefone" value={Tel(call.phone_number)} end />
        </>
      )}
    />
  );
}
