// The title `Header` shows: the entry's name, or the title its screen stored for the four
// stored-title routes, or the last "ChangeHeader" payload.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { AppEventBus } from '../events/AppEventBus';
import { STORED_TITLE_ROUTES } from './findHeaderEntry';
import type { HeaderEntry } from './HeaderRoutes';
import { readStoredHeaderTitle } from './readStoredHeaderTitle';

export function useHeaderTitle(routeName: string, entry: HeaderEntry): string {
  const stored = STORED_TITLE_ROUTES.includes(routeName);
  const fromEntry = stored ? '' : (entry.name ?? '');
  const [held, setHeld] = useState({ entry, override: fromEntry });
  let override = held.override;
  // A new entry resets the override from it (or, for stored-title routes, until the read lands).
  if (held.entry !== entry) {
    override = fromEntry;
    setHeld({ entry, override });
  }
  const setOverride = useCallback((text: string) => setHeld((h) => ({ ...h, override: text })), []);

  // Read whenever the screen comes into focus; the read is issued after the effects of this commit,
  // so it follows the write of a screen that stores its title as it opens.
  useFocusEffect(
    useCallback(() => {
      if (!stored) return undefined;
      let live = true;
      Promise.resolve()
        .then(readStoredHeaderTitle)
        .then((title) => live && setOverride(title ?? ''))
        .catch(() => undefined);
      return () => {
        live = false;
      };
    }, [stored, setOverride]),
  );

  useEffect(() => AppEventBus.subscribe('ChangeHeader', (title) => setOverride(title ?? '')), [setOverride]);

  return override || entry.name || '';
}
