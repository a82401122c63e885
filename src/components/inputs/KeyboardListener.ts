import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * Whether the on-screen keyboard is shown, for the screen that asks while it draws. It starts
 * false, even when the keyboard is already up, and follows the platform's notices from the
 * moment the screen appears until it goes away.
 */
export function KeyboardListener(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const showing = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hiding = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);
  return shown;
}

export const useKeyboardListener = KeyboardListener;
