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
    { name: 'expo-linking', message: 'Use the URL opener in src/platform/linking.' },
    { name: 'react-native', importNames: ['Linking', 'Clipboard'], message: 'Use src/platform.' },
    { name: 'react-native-onesignal', message: 'Use src/platform/push.' },
    { name: '@sentry/react-native', message: 'Use src/platform/crash.' },
    { name: 'expo-local-authentication', message: 'Use src/platform/biometrics.' },
    { name: 'expo-file-system', message: 'Use src/platform.' },
    { name: 'expo-sharing', message: 'Use src/platform.' },
    { name: 'expo-document-picker', message: 'Use src/platform.' },
    { name: 'expo-store-review', message: 'Use src/platform.' },
    { name: 'react-native-webview', message: 'Use src/platform/webview.' },
  ],
  patterns: [{ group: ['firebase', 'firebase/*'], message: 'Use src/platform/documentStore.' }],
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
    // The modules that own those facilities.
    files: ['src/platform/**', 'src/app-shell/http/**', 'src/**/*.test.{ts,tsx}', 'src/test-utils/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
