// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Each outside service or device facility is reached through its one module.
const restricted = {
  paths: [
    {
      name: '@react-native-async-storage/async-storage',
      message: 'Use the session store (src/app-shell/store).',
    },
    { name: 'expo-secure-store', message: 'Use the session store (src/app-shell/store).' },
    { name: 'axios', message: 'Use the HTTP clients in src/app-shell/http.' },
    { name: 'expo-clipboard', message: 'Use src/platform/clipboard.' },
    { name: 'expo-font', message: 'Use src/platform/fonts.' },
    { name: 'expo-linking', message: 'Use the URL opener in src/platform/linking.' },
    { name: 'react-native', importNames: ['Linking', 'Clipboard'], message: 'Use src/platform.' },
    {
      // In the browser the app draws in a column narrower than the window.
      name: 'react-native',
      importNames: ['Dimensions', 'useWindowDimensions', 'Modal'],
      message:
        'Use useAppWindow() (src/components/screen/appWindow.ts) and AppModal (src/components/dialog).',
    },
    { name: 'react-native-onesignal', message: 'Use src/platform/push.' },
    { name: '@sentry/react-native', message: 'Use src/platform/crash.' },
    { name: 'expo-local-authentication', message: 'Use src/platform/biometrics.' },
    { name: 'expo-file-system', message: 'Use src/platform.' },
    { name: 'expo-sharing', message: 'Use src/platform.' },
    { name: 'expo-document-picker', message: 'Use src/platform.' },
    { name: 'expo-store-review', message: 'Use src/platform.' },
    { name: 'react-native-webview', message: 'Use src/platform/webview.' },
    // The bundler keeps a package whole: a validation library would land in the first download.
    { name: 'zod', message: 'Build answer schemas from src/app-shell/http/answerShapes.' },
    { name: 'zod/mini', message: 'Build answer schemas from src/app-shell/http/answerShapes.' },
  ],
  patterns: [{ group: ['firebase', 'firebase/*'], message: 'Use src/platform/documentStore.' }],
};

// Layer direction: arrows point down (areas → shell UI → kit → shell core → platform), never up.
const AREAS = ['sign-in', 'home', 'invoices', 'support', 'account'];
// The order between areas: each may use the areas it names here and no other, so that no two areas
// use each other. Home draws what invoices and support own (the invoice, the visit, the outage);
// account uses them all; sign-in, the one area of the signed-out app, uses none.
const AREA_USES = {
  account: ['home', 'invoices', 'support', 'sign-in'],
  home: ['invoices', 'support', 'sign-in'],
  invoices: ['sign-in'],
  support: ['sign-in'],
  'sign-in': [],
};
// What an area offers the others: its services and pieces, and its types (type modules only).
const AREA_PUBLIC_FILES = ['./index.ts', './types.ts'];
const SHELL_UI = [
  'src/app-shell/App.tsx',
  'src/app-shell/AppEntry.ts',
  'src/app-shell/auth',
  'src/app-shell/headers',
  'src/app-shell/navigation',
  'src/app-shell/registry',
  'src/app-shell/screens',
  'src/app-shell/tabbar',
];
const SHELL_CORE = [
  'src/app-shell/config.ts',
  'src/app-shell/analytics',
  'src/app-shell/crypto',
  'src/app-shell/events',
  'src/app-shell/failures',
  'src/app-shell/http',
  'src/app-shell/push',
  'src/app-shell/services',
  'src/app-shell/store',
];
const COMPOSITION = 'src/app-shell/navigation/areaScreens.tsx';
const areaDirs = AREAS.map((area) => `src/${area}`);

const layerZones = [
  {
    target: 'src/components',
    from: [...SHELL_UI, ...areaDirs],
    message: 'The kit sits under the shell UI and the areas: it may use only the shell core and platform.',
  },
  {
    target: 'src/platform',
    from: 'src',
    except: ['./platform'],
    message: 'A platform module imports only platform modules: take what it needs as an argument.',
  },
  {
    target: SHELL_CORE,
    from: [...SHELL_UI, 'src/components', ...areaDirs],
    message: 'The shell core imports no UI, kit or area.',
  },
  // Another area only through its public files, and only an area below it in the order.
  ...AREAS.flatMap((area) =>
    AREAS.filter((other) => other !== area).map((other) =>
      AREA_USES[area].includes(other)
        ? {
            target: `src/${area}`,
            from: `src/${other}`,
            except: AREA_PUBLIC_FILES,
            message: `Use what ${other} offers through src/${other}/index.ts or types.ts (never its screens).`,
          }
        : {
            target: `src/${area}`,
            from: `src/${other}`,
            message: `${area} sits ${AREA_USES[other].includes(area) ? 'below' : 'beside'} ${other} in the order between areas: it may not use it (ARCHITECTURE.md).`,
          },
    ),
  ),
];

// The shell reaches an area only through its public file and its route parameters; only the
// composition file loads an area's screens map.
const publicAreaFiles = [...AREA_PUBLIC_FILES, './routeParams.ts'];
// What the signed-in navigator runs as it starts comes from a narrow file, since the public file
// would bring the area's components into the first download.
const shellStartFiles = { invoices: ['./startup.ts'] };
const shellToAreaZones = (extra = {}) =>
  AREAS.map((area) => {
    const allowed = [...publicAreaFiles, ...(shellStartFiles[area] ?? [])];
    return {
      target: 'src/app-shell',
      from: `src/${area}`,
      except: [...allowed, ...(extra[area] ?? [])],
      message: `The shell uses only ${allowed.map((f) => `src/${area}/${f.slice(2)}`).join(', ')}; screens come through ${COMPOSITION}.`,
    };
  });
const ROUTES = 'src/app-shell/navigation/Routes.tsx';

// Files that call the backend: each reads its answer through readAnswer with the call's schema.
const SERVICE_FILES = [
  'src/**/services/**/*.ts',
  'src/**/*Service.ts',
  'src/**/*Services.ts',
  'src/app-shell/auth/LoginRequest.ts',
];
const READ_METHODS = '/^(get|post|put|patch|delete|request)$/';
const uncheckedReads = [
  {
    selector: "CallExpression[callee.name='bodyData']",
    message: 'Read the answer with readAnswer and the call’s schema (src/app-shell/http/readAnswer).',
  },
  {
    selector: "TSAsExpression > MemberExpression.expression[property.name='data']",
    message: 'An answer’s data is read with readAnswer and the call’s schema, never cast.',
  },
  {
    selector:
      "TSAsExpression > MemberExpression.expression[object.type='MemberExpression'][object.property.name='data']",
    message: 'An answer’s data is read with readAnswer and the call’s schema, never cast.',
  },
  {
    selector: `CallExpression[callee.type='MemberExpression'][callee.property.name=${READ_METHODS}][typeArguments]`,
    message: 'A client call’s type argument is an unchecked cast: read the answer with readAnswer.',
  },
];
const screensZone = {
  target: 'src',
  from: AREAS.map((area) => `src/${area}/screens.ts`),
  message: `Only ${COMPOSITION} imports an area's screens map.`,
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e*/*',
      'web-build/*',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
      'e2e/artifacts/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', restricted] },
  },
  {
    // The app writes to the console only through src/app-shell/failures/logger.ts, which masks what
    // it prints and stays silent in release builds. The platform modules sit below it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/app-shell/failures/logger.ts',
      'src/platform/**',
      'src/**/*.test.{ts,tsx}',
      'src/test-utils/**',
    ],
    rules: { 'no-console': 'error' },
  },
  {
    // The modules that own those facilities.
    files: ['src/platform/**', 'src/app-shell/http/**', 'src/**/*.test.{ts,tsx}', 'src/test-utils/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The cycle check would otherwise parse every package it meets; packages cannot close a cycle.
    settings: { 'import/ignore': ['node_modules'] },
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...shellToAreaZones(), screensZone] }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: [COMPOSITION],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            ...shellToAreaZones(Object.fromEntries(AREAS.map((a) => [a, ['./screens.ts']]))),
          ],
        },
      ],
    },
  },
  {
    files: SERVICE_FILES,
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...uncheckedReads] },
  },
  {
    // The signed-out navigator is the sign-in area's own and draws the first screen, so the root
    // navigator holds it directly instead of loading it through the composition.
    files: [ROUTES],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...shellToAreaZones({ 'sign-in': ['./AuthRoutes.tsx'] }), screensZone] },
      ],
    },
  },
]);
