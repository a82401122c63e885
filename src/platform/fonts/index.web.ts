// The browser's faces through the FontFace API. Faces added this way stay loaded: a face declared
// in a style sheet is dropped and fetched again whenever the sheet is rewritten, which the
// one-rule-per-face loader did for every face it added.
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

export type FontFaces = Record<string, number>;

let loading: Promise<void> | undefined;

function loadFaces(faces: FontFaces): Promise<void> {
  loading ??= Promise.all(
    Object.entries(faces).map(([family, asset]) => {
      // The same address the page preloads, so the preloaded file is used.
      const face = new FontFace(family, `url("${Asset.fromModule(asset).uri}")`);
      // The set's methods are missing from the DOM types in use.
      (document.fonts as unknown as Set<FontFace>).add(face);
      return face.load();
    }),
  ).then(
    () => undefined,
    (failure: unknown) => {
      loading = undefined;
      throw failure instanceof Error ? failure : new Error(String(failure));
    },
  );
  return loading;
}

/** Loads the faces once; gives [all loaded, the failure that stopped it]. */
export function useFontFaces(faces: FontFaces): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let live = true;
    loadFaces(faces).then(
      () => live && setState([true, null]),
      (failure: Error) => live && setState([false, failure]),
    );
    return () => {
      live = false;
    };
    // The faces are fixed for the app's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
