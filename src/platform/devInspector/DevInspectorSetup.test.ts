import AsyncStorage from '@react-native-async-storage/async-storage';
import * as inspector from 'reactotron-react-native';

import { DevInspectorSetup } from './index';

// Jest hands the code the manual stand-in of the library (__mocks__), which records its calls.
const { inspectorCalls, default: Reactotron } = inspector as unknown as {
  inspectorCalls: { name: string; args: unknown[] }[];
  default: unknown;
};

beforeEach(() => {
  inspectorCalls.length = 0;
  delete (console as Console & { tron?: unknown }).tron;
});

describe('DevInspectorSetup', () => {
  it('hands over the device storage, configures, connects, clears its log, then offers it on the console', () => {
    DevInspectorSetup();
    expect(inspectorCalls.map((c) => c.name)).toEqual([
      'setAsyncStorageHandler',
      'configure',
      'useReactNative',
      'connect',
      'clear',
    ]);
    expect(inspectorCalls[0].args[0]).toBe(AsyncStorage);
    // Request headers carry the bearer token: network capture stays off.
    expect(inspectorCalls[2].args[0]).toMatchObject({ networking: false });
    expect((console as Console & { tron?: unknown }).tron).toBe(Reactotron);
  });
});
