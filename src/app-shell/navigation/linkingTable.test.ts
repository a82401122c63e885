/*
 * Pins the deep-link table from both ends: `parseDeepLink` turns a full address into its canonical
 * link or null, and `deepLinkState` turns a path into a navigation state or undefined.
 */
import { DEEP_LINK_ROUTES, deepLinkState, parseDeepLink } from './linkingTable';

describe('deep-link table', () => {
  it.each([
    ['quorel://plan', 'plan', { routes: [{ name: 'Menu', state: { routes: [{ name: 'HomeScreen' }] } }] }],
    [
      'quorel://negociacao',
      'negociacao',
      { routes: [{ name: 'Menu', state: { routes: [{ name: 'FaturaScreen' }] } }] },
    ],
    ['quorel://oss', 'oss', { routes: [{ name: 'OrdemDeServicosScreen' }] }],
    ['quorel://desbloqueio-conta', 'desbloqueio-conta', { routes: [{ name: 'HabilitarEmConfianca' }] }],
    ['quorel://suporte', 'suporte', { routes: [{ name: 'ProblemaConexaoScreen' }] }],
    [
      'quorel://wifi',
      'wifi',
      { routes: [{ name: 'ConfiguracaoWifi', state: { routes: [{ name: 'ConfiguracaoWifiScreen' }] } }] },
    ],
  ])('%s opens its route', (url, path, state) => {
    expect(parseDeepLink(url, 'Quorel')).toEqual({ path, url: `quorel://${path}` });
    expect(deepLinkState(path)).toEqual(state);
  });

  it('holds exactly the six paths', () => {
    // Compares arrays, so a new path, a missing one or a changed order fails here.
    expect(Object.keys(DEEP_LINK_ROUTES)).toEqual([
      'plan',
      'negociacao',
      'oss',
      'desbloqueio-conta',
      'suporte',
      'wifi',
    ]);
  });

  it.each([
    ['QUOREL://negociacao', 'quorel://negociacao'],
    ['Quorel://wifi/', 'quorel://wifi'],
    ['quorel://negociacao?invoice=123&route=Error', 'quorel://negociacao'],
    ['quorel://plan#top', 'quorel://plan'],
  ])('%s is read as %s: scheme case aside, no parameters', (url, canonical) => {
    expect(parseDeepLink(url, 'Quorel')?.url).toBe(canonical);
  });

  it.each([
    'quorel://Error',
    'quorel://FaturaScreen',
    'quorel://plan/extra',
    'quorel://Negociacao',
    'quorel://',
    'quorel:plan',
    'kestra://plan',
    'https://www.quorel.com.br/plan',
    'http://127.0.0.1:4020/negociacao',
    'http://127.0.0.1:4020/',
    '',
  ])('%s opens nothing', (url) => {
    // Only the scheme ignores letter case, so `Negociacao` fails; only outer slashes are trimmed,
    // so `plan/extra` stays whole and matches no key.
    expect(parseDeepLink(url, 'Quorel')).toBeNull();
  });

  it.each(['Error', '/Menu', 'negociacao/../Error', 'constructor', '__proto__'])(
    'the path %s gives no navigation state',
    (path) => {
      // `constructor` and `__proto__` can be read from any plain object through its prototype; the
      // own-property check is what keeps them from passing as paths.
      expect(deepLinkState(path)).toBeUndefined();
    },
  );

  it('strips parameters from a path handed by the container', () => {
    // The query is cut first, leaving `/oss`, then the slash goes, leaving the key `oss`.
    expect(deepLinkState('/oss?id=9')).toEqual({ routes: [{ name: 'OrdemDeServicosScreen' }] });
  });
});
