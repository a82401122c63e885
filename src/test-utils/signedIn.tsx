// Test harness for signed-in screens: a stand-in customer signed in with a chosen contract stored as
// the contract choice stores it, and a route rendered inside the real signed-in navigators.
import 'react-native-gesture-handler/jestSetup';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React, { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { contractInfoOf } from '../../dev-backend/fixtures/contractInfo';
import { CUSTOMERS, type ContractFixture, type CustomerFixture } from '../../dev-backend/fixtures/customers';
import { onOrigin } from '../../dev-backend/fixtures/standIn';
import { AuthContext } from '../app-shell/auth/AuthContext';
import { AuthProvider } from '../app-shell/auth/AuthProvider';
import { AppRoutes } from '../app-shell/navigation/AppRoutes';
import type { AppRouteName, AppRouteParamList } from '../app-shell/navigation/RouteParams';
import {
  SetContractDetails,
  SetContractNumber,
  SetCustomerId,
  SetUserDocument,
} from '../app-shell/store/SessionStore';
import { withTestBackend, type TestBackend } from './backend';
import { stateFor } from './routePath';

export interface SignedInOptions {
  /** The customer's document (default: the one-contract demo customer, 52998224725). */
  customer?: string;
  /** The contract number (default: the customer's first contract). */
  contract?: string;
}

export interface SignedInBackend extends TestBackend {
  /** The customer and contract the current test is signed in with. */
  readonly customer: CustomerFixture;
  readonly contract: ContractFixture;
}

export function signedInFixture(options: SignedInOptions = {}) {
  const document = options.customer ?? '52998224725';
  const customer = CUSTOMERS.find((c) => c.document === document);
  if (!customer) throw new Error(`No stand-in customer ${document}`);
  const contract = options.contract
    ? customer.contracts.find((c) => c.contract_number === options.contract)
    : customer.contracts[0];
  if (!contract) throw new Error(`Customer ${document} holds no contract ${options.contract}`);
  return { customer, contract };
}

/**
 * `withTestBackend()` plus, before each test: the customer signed in at the stand-in (token stored),
 * and the document, customer id, contract number and contract details stored as after a contract
 * choice. `beforeEachTest` runs after that (to seed a scenario, say).
 */
export function withSignedInBackend(
  options: SignedInOptions = {},
  beforeEachTest?: (backend: TestBackend) => unknown,
): SignedInBackend {
  const { customer, contract } = signedInFixture(options);
  const backend = withTestBackend(async (b) => {
    await b.signIn(customer.document, customer.password);
    await SetUserDocument(customer.document);
    await SetCustomerId(customer.id);
    await SetContractNumber(contract.contract_number);
    // As the stand-in answers them: its own addresses on the origin it was reached on.
    await SetContractDetails(onOrigin(contractInfoOf(customer, contract), b.url));
    await beforeEachTest?.(b);
  });
  return new Proxy(backend as SignedInBackend, {
    get: (target, field) =>
      field === 'customer' ? customer : field === 'contract' ? contract : target[field as keyof TestBackend],
  });
}

/** Shown in place of the signed-in navigators once the session has ended. */
export const SIGNED_OUT_TEXT = 'Sessão encerrada';

function SignedInSwitch() {
  const { signed, TokenVerify } = useContext(AuthContext);
  useEffect(() => {
    void TokenVerify();
  }, [TokenVerify]);
  return signed ? <AppRoutes /> : <Text>{SIGNED_OUT_TEXT}</Text>;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface RenderSignedInOptions {
  /** Routes laid beneath, bottom first (for instance ['Menu'] so that going back has somewhere to go). */
  below?: AppRouteName[];
}

/**
 * Renders a signed-in route inside the real navigators (root stack, tabs, nested stacks), under the
 * real auth provider with the stored token. Await the route's own texts: its area loads first.
 */
export function renderSignedIn<Name extends AppRouteName>(
  route: Name,
  params?: AppRouteParamList[Name],
  { below = [] }: RenderSignedInOptions = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const routes = [...below.map((name) => stateFor(name)), stateFor(route, params ?? undefined)];
  const initialState = { routes } as unknown as NavigationState;
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AuthProvider>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <SignedInSwitch />
        </NavigationContainer>
      </AuthProvider>
    </SafeAreaProvider>,
  );
  /** The names of the root stack's routes, bottom first. */
  const stack = () => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  /** The name of the route in view, however deep. */
  const current = () => navigation.getCurrentRoute()?.name;
  return { ...view, screen, navigation, stack, current };
}
