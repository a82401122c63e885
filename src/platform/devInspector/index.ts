// Development-time inspector on phones: Reactotron, configured with the device key-value storage
// (whose changes it shows; the token and the credentials live in the secure storage, never here),
// connected to the desktop app, its log cleared, and reachable from the console as `console.tron`.
// Neither a release nor the browser export carries the library: it is required only inside a
// `__DEV__` branch, which the release bundler drops, and the browser build takes index.web.ts.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactotronReactNative } from 'reactotron-react-native';

export function DevInspectorSetup(): void {
  if (__DEV__) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const Reactotron: ReactotronReactNative = require('reactotron-react-native').default;
      Reactotron.setAsyncStorageHandler(AsyncStorage)
        .configure({})
        // Requests carry the bearer token in a header: they stay out of the inspector.
        .useReactNative({ networking: false })
        .connect();
      Reactotron.clear();
      (console as Console & { tron?: ReactotronReactNative }).tron = Reactotron;
    } catch (e) {
      // A development aid: without it the app still starts.
      console.log('Development inspector not connected:', e instanceof Error ? e.message : String(e));
    }
  }
}
