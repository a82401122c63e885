// The root of the app: crash reporting, push, the update check and the fonts, then the tree of
// browser column, navigation container, status bar, permissions disclosure, gesture root and auth
// context, with the toasts inside the column.
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { LogBox, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { QuicksandFonts } from '../components/fonts/QuicksandFonts';
import { AppColumn } from '../components/screen/AppColumn';
import { BrandPalette } from '../components/palette/BrandPalette';
import { initCrashReporting } from '../platform/crash';
import { setPlatformWarning } from '../platform/diagnostics';
import { DevInspectorSetup } from '../platform/devInspector';
import { showFocusOutline } from '../platform/focusOutline';
import { useFontFaces } from '../platform/fonts';
import { initializePush, requestPushPermission } from '../platform/push';
import { AuthProvider } from './auth/AuthProvider';
import { GestureRoot } from './GestureRoot';
import { BRAND, CRASH_REPORT_DSN, PUSH_APP_ID, validateBuildSettings } from './config';
import { buildDeepLinkConfig } from './navigation/linkingOptions';
import { Routes } from './navigation/Routes';
import { useBrowserBack } from './navigation/useBrowserBack';
import { BlockAppScreen } from './screens/blockApp/BlockAppScreen';
import { AndroidDisclosure } from './screens/permissions/AndroidDisclosure';
import { AppUpdateNotice } from './screens/update/AppUpdateNotice';
import { useUpdateNotice } from './screens/update/useUpdateNotice';
import { logger } from './failures/logger';
import { sessionSecrets } from './store/sessionSecrets';

function buildSettingProblem(): string | null {
  try {
    validateBuildSettings();
    return null;
  } catch (e) {
    return e instanceof Error ? e.message : String(e);
  }
}

// Before the first draw.
LogBox.ignoreAllLogs();
setPlatformWarning(logger.warn);
const settingProblem = buildSettingProblem();
if (!settingProblem) initCrashReporting(CRASH_REPORT_DSN, sessionSecrets);
if (__DEV__) DevInspectorSetup();
showFocusOutline(BrandPalette.Primary600);

const theme: Theme = {
  ...DefaultTheme,
  // A palette without a background colour keeps the toolkit's own.
  colors: { ...DefaultTheme.colors, background: BrandPalette.Background ?? DefaultTheme.colors.background },
};
const linking = buildDeepLinkConfig(BRAND);

function StartedApp() {
  const notice = useUpdateNotice();
  const [fontsLoaded, fontError] = useFontFaces(QuicksandFonts);
  const navigation = useNavigationContainerRef<ParamListBase>();
  const syncBrowserBack = useBrowserBack(navigation);

  useEffect(() => {
    try {
      initializePush(PUSH_APP_ID);
      requestPushPermission().catch(() => undefined);
    } catch (e) {
      logger.warn('Push set-up failed', e);
    }
  }, []);

  // The faces ship with the app; should they fail to load, the app still draws in the
  // platform's font rather than staying blank.
  if (!fontsLoaded && !fontError) return null;

  return (
    <AppColumn>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NavigationContainer
          ref={navigation}
          theme={theme}
          linking={linking}
          onReady={syncBrowserBack}
          onStateChange={syncBrowserBack}
        >
          {/* Edge-to-edge: the bar is translucent over a transparent background. */}
          <StatusBar style="dark" />
          {/* Android only, over everything and outside the navigators. */}
          {Platform.OS === 'android' ? <AndroidDisclosure /> : null}
          <GestureRoot style={styles.fill}>
            <AuthProvider>
              {notice.visible ? (
                <AppUpdateNotice noticeVisibleData={notice.data} noticeVisible={notice.visible} />
              ) : (
                <Routes />
              )}
              <BlockAppScreen />
            </AuthProvider>
          </GestureRoot>
        </NavigationContainer>
        <Toast />
      </SafeAreaProvider>
    </AppColumn>
  );
}

function BuildSettingProblem({ message }: { message: string }) {
  return (
    <View style={styles.problem}>
      <Text accessibilityRole="alert" style={styles.problemText}>
        {message}
      </Text>
    </View>
  );
}

export default function App() {
  return settingProblem ? <BuildSettingProblem message={settingProblem} /> : <StartedApp />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  problem: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  problemText: { textAlign: 'center', fontSize: 16 },
});
