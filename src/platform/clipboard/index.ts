// The device clipboard through expo-clipboard; its web build writes to the browser's clipboard.
import * as Clipboard from 'expo-clipboard';

/** Puts the text on the clipboard; resolves once it is there, rejects when the copy failed. */
export async function copyToClipboard(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}
