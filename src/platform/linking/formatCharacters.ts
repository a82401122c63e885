// Invisible and direction-changing characters (Unicode format characters) make a text read
// differently from what it is: an address from where it leads, a file name from its real type
// ("contrato\u202Efdp.exe.pdf"). Every character of the Unicode category Cf, written out so that no
// engine needs property escapes.
const FORMAT_CHARACTER_CLASS = String.raw`[\u00AD\u0600-\u0605\u061C\u06DD\u070F\u0890\u0891\u08E2\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u206F\uFEFF\uFFF9-\uFFFB\u{110BD}\u{110CD}\u{13430}-\u{1343F}\u{1BCA0}-\u{1BCA3}\u{1D173}-\u{1D17A}\u{E0001}\u{E0020}-\u{E007F}]`;

/** Whether the text holds a format character. */
export const FORMAT_CHARACTER = new RegExp(FORMAT_CHARACTER_CLASS, 'u');

/** The text without its format characters. */
export function withoutFormatCharacters(text: string): string {
  return text.replace(new RegExp(FORMAT_CHARACTER_CLASS, 'gu'), '');
}
