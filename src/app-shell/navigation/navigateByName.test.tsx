/*
 * Mounts a real navigation container with nested navigators and checks where requests made from
 * different screens end up. Each screen stores its navigation object under its route name while
 * rendering; a test fetches one, calls it inside `act`, then compares the container's root state,
 * written as a short text, with the expected one. The tree is mounted anew before each test, with
 * `A` as the only route of the root stack.
 */
import 'react-native-gesture-handler/jestSetup';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { useAppNavigation, type AppNavigation } from './useAppNavigation';

// A small navigator shaped like the app's: a root stack holding a tab container, a nested stack
// and a transparent modal, with screens that expose their navigation object to the test.
const handles = new Map<string, AppNavigation>();

/**
 * The counter is local state, so it survives only while the screen stays mounted; the last
 * describe block relies on that to tell an uncovered screen from a rebuilt one.
 */
function Probe() {
  const route = useRoute();
  const navigation = useAppNavigation();
  handles.set(route.name, navigation);
  const [count, setCount] = useState(0);
  return (
    <Text onPress={() => setCount(count + 1)}>
      {route.name}:{count}:{JSON.stringify(route.params ?? {})}
    </Text>
  );
}

const Root = createStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();
const Inner = createStackNavigator<ParamListBase>();

function Menu() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="T1" component={Probe} />
      <Tabs.Screen name="T2" component={Probe} initialParams={{ fresh: true }} />
    </Tabs.Navigator>
  );
}

function Nested() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="N1" component={Probe} />
      <Inner.Screen name="N2" component={Probe} />
    </Inner.Navigator>
  );
}

/**
 * Gives the tests the state of the whole tree, including navigators nested in routes, which a
 * single screen's navigation object does not show.
 */
const ref = createNavigationContainerRef<ParamListBase>();

function renderTree() {
  // Drops the handles of the previous test's tree, so a test cannot act through a screen that is
  // gone.
  handles.clear();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="A" component={Probe} initialParams={{ start: 1 }} />
        <Root.Screen name="B" component={Probe} />
        <Root.Screen name="Menu" component={Menu} />
        <Root.Screen name="Nested" component={Nested} />
        <Root.Screen name="Modal" component={Probe} options={{ presentation: 'transparentModal' }} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/** The route names of the root stack, with the nested navigators' routes in brackets. */
function picture(state: NavigationState | undefined = ref.getRootState()): string {
  return (state?.routes ?? [])
    .map((r, i) => {
      // A nested navigator has no state here until it has been rendered; its route then appears
      // without brackets.
      const nested = r.state as NavigationState | undefined;
      const inner = nested ? `[${picture(nested)}]` : '';
      // Only tabs need the star: a stack shows its last route, while a tab container lists its
      // routes whichever is in front, as in `Menu[T1 T2*]`.
      const focused = state && state.type === 'tab' && i === state.index ? '*' : '';
      return `${r.name}${focused}${inner}`;
    })
    .join(' ');
}

/**
 * Searches depth first and yields the first route of that name. Undefined means either no such
 * route or a route without parameters.
 */
function paramsOf(name: string) {
  const find = (s: NavigationState | undefined): object | undefined => {
    for (const r of s?.routes ?? []) {
      if (r.name === name) return r.params;
      const inner = find(r.state as NavigationState | undefined);
      if (inner) return inner;
    }
    return undefined;
  };
  return find(ref.getRootState());
}

/**
 * The screen must have rendered in the current test; otherwise this yields undefined and the call
 * on it throws.
 */
const on = (name: string) => handles.get(name)!;
/**
 * `act` flushes the renders a request causes, so newly opened screens have stored their handles
 * before the next step asks for them.
 */
const step = (fn: () => void) => act(fn);

beforeEach(renderTree);

describe('navigate', () => {
  it('pushes a route that is not in the stack', () => {
    step(() => on('A').navigate('B' as never));
    expect(picture()).toBe('A B');
  });

  it('returns to a route already in the stack, closing what lay above, with initial and new parameters', () => {
    step(() => on('A').navigate('B' as never));
    step(() => on('B').navigateByName('Modal'));
    // `A` lies at the bottom of `A B Modal`, so both routes above it close. Its initial `start: 1`
    // stays under the new `again: true`.
    step(() => on('Modal').navigateByName('A', { again: true }));
    expect(picture()).toBe('A');
    expect(paramsOf('A')).toEqual({ start: 1, again: true });
  });

  it('leaves one route when the route on top is asked for again, renewing its parameters', () => {
    step(() => on('A').navigateByName('Modal', { n: 1 }));
    step(() => on('Modal').navigateByName('Modal', { n: 2 }));
    step(() => on('Modal').navigateByName('Modal', { n: 3 }));
    expect(picture()).toBe('A Modal');
    expect(paramsOf('Modal')).toEqual({ n: 3 });
  });

  it('goes outward from a nested screen to the enclosing stack', () => {
    step(() => on('A').navigateByName('Nested'));
    step(() => on('N1').navigateByName('N2'));
    // The inner stack holds only `N1` and `N2`, so the search moves out to the root stack and `B`
    // lands on top of `Nested`.
    step(() => on('N2').navigateByName('B'));
    expect(picture()).toBe('A Nested[N1 N2] B');
  });

  it('reaches a tab from a screen stacked above the tab container, which comes to the front', () => {
    step(() => on('A').navigateByName('Menu'));
    step(() => on('T1').navigateByName('B'));
    step(() => on('B').navigateByName('Modal'));
    // The root stack around `Modal` does not hold `T2`, so the name is found in the built tab
    // navigator inside `Menu`, further down the stack.
    step(() => on('Modal').navigateByName('T2', { picked: 1 }));
    expect(picture()).toBe('A Menu[T1 T2*]');
    expect(paramsOf('T2')).toEqual({ fresh: true, picked: 1 });
  });

  it('reaches a route of a nested stack that is built below the current screen', () => {
    step(() => on('A').navigateByName('Nested'));
    step(() => on('N1').navigateByName('B'));
    // `N2` was not open yet: the inner stack is found by the route names it can hold, not by the
    // routes it has open.
    step(() => on('B').navigateByName('N2'));
    expect(picture()).toBe('A Nested[N1 N2]');
  });

  it.each([
    ['a name no navigator holds', 'Nowhere'],
    ['a tab while the tab container is not built', 'T2'],
  ])('does nothing for %s', (_, name) => {
    step(() => on('A').navigate('B' as never));
    // Starts as true, so the false expected below can only come from the call itself.
    let taken = true;
    step(() => {
      taken = on('B').navigateByName(name);
    });
    expect(taken).toBe(false);
    expect(picture()).toBe('A B');
  });
});

describe('containers', () => {
  it('opens a container at the named inner route', () => {
    step(() => on('A').navigateByName('Nested', { screen: 'N2' }));
    expect(picture()).toBe('A Nested[N2]');
  });

  it('opens a container at its initial route when the named one is not its own', () => {
    // `Nested` is not built yet, so its route names are unknown and the parameters pass through
    // unchanged; the container then falls back to its first route.
    step(() => on('A').navigateByName('Nested', { screen: 'T2' }));
    expect(picture()).toBe('A Nested[N1]');
  });

  it('opens a built container below at its current route when the named one is not its own', () => {
    step(() => on('A').navigateByName('Nested', { screen: 'N2' }));
    step(() => on('N2').navigateByName('B'));
    // Here the built container is known to lack `T2`, so the inner name is dropped and `Nested`
    // returns with `N2` still on top.
    step(() => on('B').navigateByName('Nested', { screen: 'T2' }));
    expect(picture()).toBe('A Nested[N2]');
  });
});

describe('replace and goBack', () => {
  it('replaces the current route of the stack', () => {
    step(() => on('A').navigate('B' as never));
    step(() => on('B').replace('Menu'));
    expect(picture()).toBe('A Menu[T1* T2]');
    // `B` gave way to `Menu` instead of staying beneath it, so one step back already reaches `A`.
    step(() => on('T1').goBack());
    expect(picture()).toBe('A');
  });

  it('replaces the container when the name belongs to an enclosing stack', () => {
    step(() => on('A').navigateByName('Nested'));
    // The inner stack does not hold `B`, so the root stack does the replacing and the whole
    // `Nested` route goes, not just `N1`.
    step(() => on('N1').replace('B' as never));
    expect(picture()).toBe('A B');
  });

  it('uncovers the screen beneath a closed modal with its state kept', () => {
    step(() => on('A').navigate('B' as never));
    // Raises the counter of `B` to 1 before it is covered. A rebuilt `B` would show 0 again, so
    // `B:1` at the end proves that the screen stayed mounted.
    step(() => screen.getByText(/^B:0/).props.onPress());
    step(() => on('B').navigateByName('Modal'));
    step(() => on('Modal').goBack());
    expect(picture()).toBe('A B');
    expect(screen.getByText(/^B:1/)).toBeOnTheScreen();
  });
});
