/** Colour of an artwork drawing whose caller gives none. */
export const DEFAULT_ICON_INK = '#000';

/** Own size of an artwork drawing whose caller gives none. */
export const DEFAULT_ICON_SIZE = 24;

/** The first colour given, or the default ink: a drawing handed its colour under several names. */
export function firstInk(...given: (string | undefined)[]): string {
  return given.find((colour) => colour !== undefined) ?? DEFAULT_ICON_INK;
}

/** Own size of the dialog type icons, which the dialog box draws without a size. */
export const DIALOG_ICON_SIZE = 50;
