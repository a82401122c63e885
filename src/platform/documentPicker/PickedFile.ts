// What the document picker hands back for the one file chosen, on every platform.

export interface PickedFile {
  /** Where the file lies on the device (a blob: address in the browser). */
  uri: string;
  /** The file's name as the document provider gives it. */
  name: string;
  /** The MIME type the provider states; empty when it states none. */
  type: string;
  /** Bytes, when the provider tells; otherwise read from the file. */
  size?: number;
  /** The browser's own file object, which a form sends as it is. */
  blob?: Blob;
}

/** A picked file as it goes out: the name and type the app checked, not the provider's. */
export interface OutgoingFile {
  file: PickedFile;
  name: string;
  type: string;
}
