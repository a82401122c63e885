// The device clipboard through expo-clipboard; its web build writes to the browser's clipboard.
import * as Clipboard from 'expo-clipboard';

/** Puts the text on the clipboard; resolves once it is there, rejects when the copy failed. */
export async function copyToClipboard(text: string): Promise<void> {
  // In the browser a refused copy resolves false instead of failing: treat it as the failure it is.
  const saved = await Clipboard.setStringAsync(text);
  if (saved === false) throw new Error('Clipboard unavailable');
}
