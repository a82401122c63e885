// The app's font faces through expo-font (phones and tests).
import { useFonts } from 'expo-font';

/** Font files by the family name the text asks for, as bundled asset modules. */
export type FontFaces = Record<string, number>;

/** Loads the faces once; gives [all loaded, the failure that stopped it]. */
export function useFontFaces(faces: FontFaces): [boolean, Error | null] {
  return useFonts(faces);
}
