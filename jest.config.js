// Two projects: the app (react-native environment) and the backend stand-in (node).
const esmAllowList = [
  '@noble',
  'firebase',
  '@firebase',
  'htmlparser2',
  'domhandler',
  'domutils',
  'domelementtype',
  'dom-serializer',
  'entities',
].join('|');

// jest-expo's own transform, plus the test-only plugin that turns an area's `import()` into a require.
const expoPreset = require('jest-expo/jest-preset');
const appTransform = Object.fromEntries(
  Object.entries(expoPreset.transform).map(([pattern, transformer]) =>
    Array.isArray(transformer) && transformer[0] === 'babel-jest'
      ? [pattern, ['babel-jest', { ...transformer[1], plugins: [require.resolve('./jest/dynamicImport')] }]]
      : [pattern, transformer],
  ),
);

module.exports = {
  // Component tests with real press timings run slowly when every core is busy (CI): give them room.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      // Each test starts with clean call records; a test that wants a mock's calls makes them itself.
      clearMocks: true,
      testMatch: [
        '<rootDir>/src/**/*.test.{ts,tsx}',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/app.config.test.ts',
      ],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
      transform: appTransform,
      transformIgnorePatterns: [
        `node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|${esmAllowList}))`,
      ],
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      clearMocks: true,
      testMatch: ['<rootDir>/dev-backend/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: [`node_modules/(?!(${esmAllowList}))`],
    },
  ],
};
