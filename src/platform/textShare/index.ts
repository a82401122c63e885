// Phones: a titled text goes to the system share sheet (save, send, print: the person chooses).
import { Share } from 'react-native';

export interface SharedText {
  title: string;
  text: string;
  /** The file name a browser saves it under; phones share the text itself. */
  fileName: string;
}

/** Resolves once the sheet has been shown; rejects when the device cannot share. */
export async function shareText({ title, text }: SharedText): Promise<void> {
  await Share.share({ title, message: title ? `${title}\n\n${text}` : text });
}
