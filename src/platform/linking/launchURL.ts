// The address that launched the app, and the addresses it receives while running.
import { Linking } from 'react-native';

export async function getLaunchURL(): Promise<string | null> {
  try {
    return (await Linking.getInitialURL()) || null;
  } catch {
    return null;
  }
}

export function subscribeToURLs(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
