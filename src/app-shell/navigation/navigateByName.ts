// The navigation operations every screen relies on, on top of React Navigation's actions:
// - navigate: the caller's navigator, then the enclosing ones outward, then the navigators built
//   inside them; an existing route of that name is returned to (the routes above it close) with
//   its initial parameters and the new ones laid over; a name no built navigator holds does nothing;
// - replace: the current route of the nearest stack holding the name gives way to it;
// - goBack: the current route closes.
import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The part of a navigation object these operations need. */
export interface NavigationHandle {
  dispatch(action: NavigationAction): void;
  getState(): AnyState | undefined;
  getParent?(): NavigationHandle | undefined;
}

/**
 * The one place a React Navigation object is read as a `NavigationHandle`. React Navigation types a
 * navigation object by the parameter list of its own navigator (its state, its actions, its parent);
 * these operations walk the enclosing navigators up to the root and dispatch to any of them by key,
 * across parameter lists no single type names. Every navigation object has what the handle asks.
 */
export function navigationHandle(navigation: object): NavigationHandle {
  return navigation as NavigationHandle;
}

/** The navigation container: only it sees the state of every built navigator. */
export interface RootHandle {
  getRootState(): AnyState | undefined;
}

const CONTAINER_KEYS = ['screen', 'params', 'initial', 'state', 'path'];

function holds(state: AnyState | undefined, name: string): state is NavigationState {
  return !!state && typeof state.key === 'string' && (state.routeNames ?? []).includes(name as never);
}

function chainOf(navigation: NavigationHandle): NavigationHandle[] {
  const chain: NavigationHandle[] = [];
  for (let n: NavigationHandle | undefined = navigation; n; n = n.getParent?.()) chain.push(n);
  return chain;
}

function findByKey(state: AnyState | undefined, key: string): NavigationState | undefined {
  if (!state) return undefined;
  if (state.key === key) return state as NavigationState;
  for (const route of state.routes ?? []) {
    const found = findByKey(route.state as AnyState | undefined, key);
    if (found) return found;
  }
  return undefined;
}

/** The first built navigator, outermost first, whose routes include the name. */
export function findBuiltNavigator(state: AnyState | undefined, name: string): NavigationState | undefined {
  if (!state) return undefined;
  if (holds(state, name)) return state;
  for (const route of state.routes ?? []) {
    const found = findBuiltNavigator(route.state as AnyState | undefined, name);
    if (found) return found;
  }
  return undefined;
}

/**
 * A container opened at a route it does not hold opens at its initial route: drop the inner route
 * when the built container can tell us it lacks it.
 */
function paramsFor(navigator: NavigationState, name: string, params: object | undefined) {
  const inner = (params as { screen?: unknown } | undefined)?.screen;
  if (typeof inner !== 'string') return params;
  const container = [...navigator.routes].reverse().find((r) => r.name === name);
  const nested = container?.state as AnyState | undefined;
  if (!nested?.routeNames || nested.routeNames.includes(inner as never)) return params;
  const rest = Object.fromEntries(
    Object.entries(params as object).filter(([k]) => !CONTAINER_KEYS.includes(k)),
  );
  return Object.keys(rest).length ? rest : undefined;
}

/** Yields whether some built navigator took the request. */
export function navigateByName(
  navigation: NavigationHandle,
  root: RootHandle | undefined,
  name: string,
  params?: object,
): boolean {
  const rootState = root?.getRootState();
  const own = chainOf(navigation)
    .map((n) => n.getState())
    .find((s): s is NavigationState => holds(s, name));
  const target = own ? (findByKey(rootState, own.key) ?? own) : findBuiltNavigator(rootState, name);
  if (!target) return false;
  navigation.dispatch({
    ...CommonActions.navigate(name, paramsFor(target, name, params), { pop: true }),
    target: target.key,
  });
  return true;
}

/** Replaces the current route of the nearest enclosing stack that holds the name. */
export function replaceByName(navigation: NavigationHandle, name: string, params?: object): boolean {
  for (const level of chainOf(navigation)) {
    const state = level.getState();
    if (holds(state, name) && state.type === 'stack') {
      level.dispatch({ ...StackActions.replace(name, params), target: state.key });
      return true;
    }
  }
  return false;
}
