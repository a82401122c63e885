// Test harness: screens in a real stack (optionally with a nested one), every other route a probe
// that shows its name and parameters, so a test sees where a screen went and with what.
import 'react-native-gesture-handler/jestSetup';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export interface StackRoute {
  name: string;
  // Screens type their own props; the harness only mounts them.
  component?: React.ComponentType<any>;
  initialParams?: object;
  /** Routes of a nested stack shown by this route (its first route is the initial one). */
  nested?: StackRoute[];
}

/** Shows "<route name> <params as JSON>". */
export function RouteProbe() {
  const route = useRoute();
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function stackOf(routes: StackRoute[]) {
  const Stack = createStackNavigator<ParamListBase>();
  const screens = routes.map((r) => {
    const Nested = r.nested ? stackOf(r.nested) : undefined;
    return { ...r, component: Nested ?? r.component ?? RouteProbe };
  });
  return function StackUnderTest() {
    return (
      <Stack.Navigator initialRouteName={screens[0].name} screenOptions={{ headerShown: false }}>
        {screens.map((s) => (
          <Stack.Screen key={s.name} name={s.name} component={s.component} initialParams={s.initialParams} />
        ))}
      </Stack.Navigator>
    );
  };
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function renderInStack(
  routes: StackRoute[],
  wrap: (node: React.ReactNode) => React.ReactNode = (n) => n,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Root = stackOf(routes);
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      {wrap(
        <NavigationContainer ref={navigation}>
          <Root />
        </NavigationContainer>,
      )}
    </SafeAreaProvider>,
  );
  /** The focused route's name and parameters. */
  const current = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
  };
  /** The route names of the outer stack, bottom first. */
  const stack = () => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  return { ...view, navigation, current, stack };
}
