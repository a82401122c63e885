// The keys of an open dialog on a phone: Android's back button closes it when the person may close
// it; otherwise the button keeps its usual meaning.
import { BackHandler } from 'react-native';

/** Called when the dialog shows; the result is called when it goes away. */
export function holdDialog(_box: unknown, close: (() => void) | undefined): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    if (!close) return false;
    close();
    return true;
  });
  return () => subscription.remove();
}
