// One registration of a route in its navigator: plain data, no components. The screen comes from the
// screens map of the row's area.

/** card: covers the window; modal: transparent modal over the current screen; tab: a tab of `Menu`. */
export type Presentation = 'card' | 'modal' | 'tab';

/**
 * standard: `Header` with the navigator's deep-link value; plain: `Header` without it;
 * white: `HeaderWhite`; closeIugu / closeSenha: `HeaderClose` with its title; none: no header.
 */
export type HeaderKind = 'standard' | 'plain' | 'white' | 'closeIugu' | 'closeSenha' | 'none';

/** How the route comes in; '-' for tabs. */
export type Transition = 'none' | 'platform' | 'fade' | 'fromRight' | 'fromLeft' | '-';

/**
 * Who provides the route's screen: the app shell itself (its screens and the nested navigators) or
 * one of the areas, each of which exports a screens map from its own folder.
 */
export type Area = 'shell' | 'signIn' | 'home' | 'invoices' | 'support' | 'account';

/** The areas whose screens load with their first use. */
export type LazyArea = Exclude<Area, 'shell'>;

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
  area: Area;
  presentation: Presentation;
  header: HeaderKind;
  /** The header lies over the top of the screen (`headerTransparent`). */
  over?: boolean;
  transition: Transition;
  /**
   * The screen cannot draw without the record its caller hands it (an order, an invoice, a message):
   * a route name that comes from the backend never opens it.
   */
  needsParams?: boolean;
  initialParams?: (context: RegistryContext) => object | undefined;
}
