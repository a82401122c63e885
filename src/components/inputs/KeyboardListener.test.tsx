/*
 * Sends keyboard notices through the device event emitter and reads what the hook answers. Two
 * hooks mounted at different times show that each keeps its own state.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { KeyboardListener } from './KeyboardListener';

const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    DeviceEventEmitter.emit(event, {});
  });

describe('KeyboardListener', () => {
  it('answers false until the keyboard next comes up, then follows it until the screen goes away', () => {
    const first = renderHook(() => KeyboardListener());
    expect(first.result.current).toBe(false);
    keyboard('keyboardDidShow');
    expect(first.result.current).toBe(true);

    // A screen shown while the keyboard is already up starts from false.
    const second = renderHook(() => KeyboardListener());
    expect(second.result.current).toBe(false);

    keyboard('keyboardDidHide');
    expect([first.result.current, second.result.current]).toEqual([false, false]);

    // Unmounting removes both listeners, so the first hook keeps its last answer, false, while the
    // second still follows the next notice.
    first.unmount();
    keyboard('keyboardDidShow');
    expect(first.result.current).toBe(false);
    expect(second.result.current).toBe(true);
    second.unmount();
  });
});
