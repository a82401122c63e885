/*
 * Runs the route inside a real stack navigator, because its refusal to go back hangs on the
 * navigator's own `beforeRemove` event. A helper puts the route on top of another one; the cases
 * then send navigation actions through the container's ref and compare the name of the current
 * route.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LoadingScreen } from './LoadingScreen';

const Profile = () => <Text>Perfil</Text>;
const AppDetail = () => <Text>Detalhe</Text>;

/**
 * `undefined` marks a route that takes no parameters.
 */
type Routes = { Profile: undefined; Loading: undefined; AppDetail: undefined };
const Stack = createStackNavigator<Routes>();

function renderStack() {
  const ref = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Profile" component={Profile} />
        <Stack.Screen name="Loading" component={LoadingScreen} />
        <Stack.Screen name="AppDetail" component={AppDetail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Profile is listed first and so is the initial route; this puts Loading above it, which leaves
  // something to go back to.
  act(() => ref.navigate('Loading'));
  // A function, so that each call reads the route current at that moment.
  const top = () => ref.getCurrentRoute()?.name;
  expect(top()).toBe('Loading');
  return { ref, top };
}

describe('LoadingScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the still animation, the counting word and the wait text', () => {
    renderStack();
    expect(screen.getByTestId('loading-animation').props).toMatchObject({ autoPlay: false, loop: false });
    expect(screen.getByText('Carregando')).toHaveStyle({ textAlign: 'left', fontSize: 20 });
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByText('Carregando.')).toBeOnTheScreen();
    expect(
      screen.getByText('Aguarde um instante enquanto as informações estão sendo carregadas.'),
    ).toBeOnTheScreen();
  });

  it('refuses going back', () => {
    const { ref, top } = renderStack();
    // Dispatches an action of type GO_BACK, the one type the screen's listener prevents.
    act(() => ref.goBack());
    expect(top()).toBe('Loading');
  });

  // None of these actions has the type GO_BACK, so the listener lets them through. Replacing swaps
  // Loading for AppDetail, while a pop uncovers Profile.
  it.each([
    [
      'navigating to the route beneath it',
      (ref: ReturnType<typeof renderStack>['ref']) => ref.navigate('Profile'),
      'Profile',
    ],
    [
      'being replaced',
      (ref: ReturnType<typeof renderStack>['ref']) => ref.dispatch(StackActions.replace('AppDetail')),
      'AppDetail',
    ],
    [
      'a pop of the stack',
      (ref: ReturnType<typeof renderStack>['ref']) => ref.dispatch(StackActions.pop()),
      'Profile',
    ],
  ])('gives way to %s', (_, act_, expected) => {
    // The trailing underscore in `act_` keeps the row's action from hiding the imported `act`.
    const { ref, top } = renderStack();
    act(() => act_(ref));
    expect(top()).toBe(expected);
  });
});
