// The system share sheet for a text (in the browser, the browser's own, where it has one).
import { Share } from 'react-native';

/** Resolves once the sheet has been shown; rejects when the device cannot share. */
export async function shareMessage(message: string): Promise<void> {
  await Share.share({ message });
}
