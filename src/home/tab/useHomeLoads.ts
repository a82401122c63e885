// The home's loads: the home record (only the newest load's answer is applied, so a slow earlier
// answer never replaces a fresh one), the messages 1000 ms after each home load, and the outage
// notice and push login at each new record.
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppEventBus } from '../../app-shell/events/AppEventBus';
import { errorRouteContent } from '../../app-shell/failures/errorRouteContent';
import type { AppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { setUserID } from '../../app-shell/push/PushTags';
import { MessagesServices, type MessageRecord } from '../../app-shell/services/MessagesServices';
import { SetCustomerId, SetPlanName, SetSpeedTest } from '../../app-shell/store/SessionStore';
import { ConnectionStatusNotices } from '../../support';
import type { MassiveWarning } from '../../support/types';
import { wasDismissed } from '../shared/dismissedNotices';
import { HomeService } from './services/HomeService';
import type { HomeData } from '../shared/HomeData';

/**
 * Counted from the call to `loadMessages`: after the home has ended in `reload`, from the gesture
 * itself in `pull`.
 */
export const MESSAGES_DELAY_MS = 1000;

/** The mandatory message to show, or the empty record. */
export type CurrentMessage = MessageRecord | Record<string, never>;

const ignore = () => undefined;

/**
 * Only these four values count as no notice. An empty object passes, and the screen then holds it
 * back for want of a `start_date`.
 */
function isPresent(answer: unknown): answer is MassiveWarning {
  return answer !== null && answer !== undefined && answer !== false && answer !== '';
}

/**
 * A failure with a `response` goes through `errorRouteContent`. One without it, such as `new
 * Error('late')`, gives its message `late`, and an empty or missing message falls back to
 * `errorRouteContent`.
 */
function errorContent(failure: unknown): unknown {
  const response = (failure as { response?: unknown } | null)?.response;
  if (response !== undefined) return errorRouteContent(failure);
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : errorRouteContent(failure);
}

export function useHomeLoads(navigation: AppNavigation) {
  const [home, setHome] = useState<HomeData | null>(null);
  const [overlay, setOverlay] = useState(true);
  const [refreshing, setRefreshing] = useState(true);
  const [massive, setMassive] = useState<MassiveWarning | Record<string, never>>({});
  const [massiveOpen, setMassiveOpen] = useState(false);
  const [message, setMessage] = useState<CurrentMessage>({});
  const live = useRef(true);
  const homeSeq = useRef(0);
  const messagesSeq = useRef(0);
  // Mirrors `overlay` in a ref, so `loadHome` can read it without being rebuilt when it changes.
  const overlayShown = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // An absent or failed answer leaves the current notice as it was; a present one opens the dialog
  // again even after it was closed.
  const newRecordSteps = useCallback((record: HomeData | null) => {
    ConnectionStatusNotices().then((answer) => {
      if (!live.current || !isPresent(answer)) return;
      setMassive(answer);
      setMassiveOpen(true);
    }, ignore);
    if (record?.customer_id) setUserID(record.customer_id);
  }, []);

  const loadHome = useCallback(async () => {
    // Takes a number that later loads outdate: if a second load starts, the counter reads 2 and
    // the first, holding 1, applies neither its answer nor its failure.
    const seq = ++homeSeq.current;
    if (!overlayShown.current) setRefreshing(true);
    try {
      const answer = await HomeService();
      if (!live.current || seq !== homeSeq.current) return;
      setHome(answer);
      newRecordSteps(answer);
      // The writes are neither awaited nor reported, so a storage failure cannot send a loaded
      // home to the error page.
      SetSpeedTest(answer.speed_test?.url).catch(ignore);
      SetPlanName(answer.customer_plan?.description).catch(ignore);
      SetCustomerId(answer.customer_id).catch(ignore);
    } catch (e) {
      if (!live.current || seq !== homeSeq.current) return;
      navigation.navigate('Error', {
        route: 'HomeScreen',
        event: 'ERROR_GET_HOME_INTERFACE',
        content: errorContent(e),
      });
    } finally {
      // Runs after the early returns too, hence its own check: an outdated load must not stop the
      // spinner of the one still running.
      if (live.current && seq === homeSeq.current) {
        setRefreshing(false);
        setOverlay(false);
        overlayShown.current = false;
      }
    }
  }, [navigation, newRecordSteps]);

  const loadMessages = useCallback(async () => {
    const seq = ++messagesSeq.current;
    // Marks the shown message as seen at once, ahead of the server's list. The `id` test leaves
    // the empty record empty.
    setMessage((current) =>
      'id' in current ? ({ ...current, visualized: true } as MessageRecord) : current,
    );
    await new Promise((done) => setTimeout(done, MESSAGES_DELAY_MS));
    let answer;
    try {
      answer = await MessagesServices();
    } catch {
      return;
    }
    const list = Array.isArray(answer?.content) ? answer.content : [];
    // Emitted before the check below, so the unread mark is updated even if the screen has gone.
    // An empty list counts as read.
    AppEventBus.emit(list.some((m) => !m.visualized) ? 'NotReadNotification' : 'ReadNotification', list);
    if (!live.current || seq !== messagesSeq.current) return;
    // Takes the first mandatory message neither seen nor dismissed; with none, the empty record
    // removes the one on show.
    setMessage(list.find((m) => m.mandatory && !m.visualized && !wasDismissed(m.id)) ?? {});
  }, []);

  /** A home load and, once it has ended, the messages. */
  const reload = useCallback(() => {
    // `loadHome` handles a failed home call itself, so the messages are fetched after a failure
    // too.
    void loadHome().then(loadMessages);
  }, [loadHome, loadMessages]);

  /** Pull to refresh: both at once (the messages still wait their 1000 ms). */
  const pull = useCallback(() => {
    setRefreshing(true);
    void loadHome();
    void loadMessages();
  }, [loadHome, loadMessages]);

  return {
    home,
    overlay,
    refreshing,
    massive,
    massiveOpen,
    closeMassive: () => setMassiveOpen(false),
    message,
    loadHome,
    loadMessages,
    reload,
    pull,
    newRecordSteps,
    setRefreshing,
  };
}
