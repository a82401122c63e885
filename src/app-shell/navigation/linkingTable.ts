// The deep links the app answers: the build's scheme followed by exactly one of these paths.
// Any other path, and every query parameter or fragment, is ignored, so a link can open no other
// route and hand no parameters to a screen.
import type { PartialState, NavigationState } from '@react-navigation/native';

type DeepLinkState = PartialState<NavigationState>;

function route(name: string): DeepLinkState {
  return { routes: [{ name }] };
}

function nested(container: string, screen: string): DeepLinkState {
  return { routes: [{ name: container, state: { routes: [{ name: screen }] } }] };
}

export const DEEP_LINK_ROUTES = {
  plan: nested('Menu', 'HomeScreen'),
  negociacao: nested('Menu', 'FaturaScreen'),
  oss: route('OrdemDeServicosScreen'),
  'desbloqueio-conta': route('HabilitarEmConfianca'),
  suporte: route('ProblemaConexaoScreen'),
  wifi: nested('ConfiguracaoWifi', 'ConfiguracaoWifiScreen'),
} as const satisfies Record<string, DeepLinkState>;

export type DeepLinkPath = keyof typeof DEEP_LINK_ROUTES;

function isDeepLinkPath(path: string): path is DeepLinkPath {
  return Object.prototype.hasOwnProperty.call(DEEP_LINK_ROUTES, path);
}

/** The path of a link, without query, fragment or surrounding slashes, when it is one of the six. */
export function deepLinkPath(path: string): DeepLinkPath | null {
  const bare = path.split(/[?#]/, 1)[0].replace(/^\/+|\/+$/g, '');
  return isDeepLinkPath(bare) ? bare : null;
}

/**
 * Reads a full address: the scheme must be the build's (letter case aside) and the path one of
 * the six. Yields the canonical link (lower-case scheme, bare path) or null.
 */
export function parseDeepLink(url: unknown, brand: string): { path: DeepLinkPath; url: string } | null {
  if (typeof url !== 'string') return null;
  const scheme = brand.toLowerCase();
  const match = /^([a-z][a-z0-9+.-]*):\/\/(.*)$/is.exec(url);
  if (!match || match[1].toLowerCase() !== scheme) return null;
  const path = deepLinkPath(match[2]);
  return path ? { path, url: `${scheme}://${path}` } : null;
}

/** The navigation state a path opens, or undefined for anything else. */
export function deepLinkState(path: string): DeepLinkState | undefined {
  const known = deepLinkPath(path);
  return known ? DEEP_LINK_ROUTES[known] : undefined;
}
