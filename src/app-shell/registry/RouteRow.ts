// One registration of a route in its navigator.
import type React from 'react';

/** card: covers the window; modal: transparent modal over the current screen; tab: a tab of `Menu`. */
export type Presentation = 'card' | 'modal' | 'tab';

/**
 * standard: `Header` with the navigator's deep-link value; plain: `Header` without it;
 * white: `HeaderWhite`; closeIugu / closeSenha: `HeaderClose` with its title; none: no header.
 */
export type HeaderKind = 'standard' | 'plain' | 'white' | 'closeIugu' | 'closeSenha' | 'none';

/** How the route comes in; '-' for tabs. */
export type Transition = 'none' | 'platform' | 'fade' | 'fromRight' | 'fromLeft' | '-';

/** The navigator's values that initial parameters are built from, read as a route opens. */
export interface RegistryContext {
  deepLinkURL: string;
  invoicesList: unknown;
  actualInvoice: unknown;
  mainPaymentMethod: unknown;
  checkNegotiation: unknown;
  /** The parameters of the `Menu` route, for the tabs that take them. */
  menuParams: Record<string, unknown> | undefined;
}

export interface RouteRow<Name extends string = string> {
  name: Name;
  /** The screen unit the route shows, or 'container' for a nested navigator. */
  screen: string;
  // Screens type their own props; the registry only hands them on.
  component: React.ComponentType<any>;
  presentation: Presentation;
  header: HeaderKind;
  /** The header lies over the top of the screen (`headerTransparent`). */
  over?: boolean;
  transition: Transition;
  initialParams?: (context: RegistryContext) => object | undefined;
}

export function row<Name extends string>(
  name: Name,
  screen: string,
  component: RouteRow['component'],
  presentation: Presentation,
  header: HeaderKind,
  transition: Transition,
  extra: { over?: boolean; initialParams?: RouteRow['initialParams'] } = {},
): RouteRow<Name> {
  return { name, screen, component, presentation, header, transition, ...extra };
}
