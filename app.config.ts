import type { ExpoConfig } from 'expo/config';

const brand = process.env.EXPO_PUBLIC_BRAND || 'Quorel';

const config: ExpoConfig = {
  name: brand,
  slug: brand.toLowerCase(),
  version: process.env.EXPO_PUBLIC_APP_VERSION || '5.19.0',
  // Deep links use the brand key as scheme; platforms want it lower-cased.
  scheme: brand.toLowerCase(),
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // No Android backup: the device key-value store is plain text and the usage trail in it holds
  // the person's document.
  android: { package: `br.com.${brand.toLowerCase()}.app`, allowBackup: false },
  ios: { bundleIdentifier: `br.com.${brand.toLowerCase()}.app` },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-local-authentication'],
};

export default config;
