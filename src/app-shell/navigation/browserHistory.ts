// The browser's Back and Forward buttons over the app's stacks. Each screen stacked over another
// gets a history entry of its own (same address: the page address never names a route), so Back
// closes the top screen as its back arrow would, and only at the first screen leaves the page.
// A screen the app closes itself takes its entries back out of the history.
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** What the sync needs of the browser's history. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

/** What the sync needs of the navigation container. */
export interface ContainerLike {
  getRootState(): AnyState | undefined;
  dispatch(action: ReturnType<typeof CommonActions.goBack> & { target?: string }): void;
}

/** Where history entries come from: the window's "popstate". */
export interface PopSource {
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

const DEPTH_KEY = 'appDepth';

function depthOf(entry: unknown): number | undefined {
  const value = (entry as Record<string, unknown> | null)?.[DEPTH_KEY];
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

function focusedRoute(state: AnyState) {
  return state.routes?.[state.index ?? state.routes.length - 1];
}

/** How many screens lie stacked under the one in view, along the stacks that hold it. */
export function stackedDepth(state: AnyState | undefined): number {
  let depth = 0;
  for (let s = state; s; s = focusedRoute(s)?.state as AnyState | undefined) {
    if (s.type === 'stack') depth += s.index ?? (s.routes?.length ?? 1) - 1;
  }
  return depth;
}

/** The innermost stack, along the screens in view, that has a screen to close. */
function innermostOpenStack(state: AnyState | undefined): string | undefined {
  let found: string | undefined;
  for (let s = state; s; s = focusedRoute(s)?.state as AnyState | undefined) {
    const index = s.index ?? (s.routes?.length ?? 1) - 1;
    if (s.type === 'stack' && index > 0 && typeof s.key === 'string') found = s.key;
  }
  return found;
}

export interface BrowserHistorySync {
  /** Brings the history in line with the screens; run on every navigation state change. */
  sync(): void;
  dispose(): void;
}

export function connectBrowserHistory(
  container: ContainerLike,
  history: HistoryLike,
  pops: PopSource,
): BrowserHistorySync {
  // The app's entry the page is on: 0 for the first screen's.
  let position = depthOf(history.state) ?? 0;
  // A step through the history the sync asked for itself, until its "popstate" arrives.
  let travelling = false;
  if (depthOf(history.state) === undefined) history.replaceState({ [DEPTH_KEY]: 0 }, '');

  const depth = () => stackedDepth(container.getRootState());

  function sync() {
    if (travelling) return;
    const current = depth();
    if (current > position) {
      for (let d = position + 1; d <= current; d += 1) history.pushState({ [DEPTH_KEY]: d }, '');
      position = current;
    } else if (current < position) {
      // The app closed screens itself (its back arrow, a move back to the tabs), or the entries
      // were left by a page that was reloaded: step back over them.
      travelling = true;
      history.go(current - position);
    }
  }

  function onPopState() {
    const reached = depthOf(history.state) ?? 0;
    position = reached;
    if (travelling) {
      travelling = false;
      sync();
      return;
    }
    const closing = depth() - reached;
    for (let i = 0; i < closing; i += 1) {
      const target = innermostOpenStack(container.getRootState());
      if (!target) break;
      container.dispatch({ ...CommonActions.goBack(), target });
    }
    // A screen that refused to close, or Forward onto a screen already closed.
    sync();
  }

  pops.addEventListener('popstate', onPopState);
  return {
    sync,
    dispose: () => pops.removeEventListener('popstate', onPopState),
  };
}
