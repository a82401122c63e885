// The title `Header` shows: the entry's name, or the title its screen stored for the four
// stored-title routes, or the last "ChangeHeader" payload heard while its screen was in view.
import { useIsFocused } from '@react-navigation/native';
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

  // Read once when the header is created and again when its entry changes, never on focus: a
  // covered screen keeps its title when the screen above stores its own. The header's effects run
  // before its screen's, so the read waits for this commit's effects and follows the screen's write.
  useEffect(() => {
    if (!stored) return undefined;
    let live = true;
    Promise.resolve()
      .then(readStoredHeaderTitle)
      .then((title) => live && setOverride(title ?? ''))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [stored, entry, setOverride]);

  // "ChangeHeader" is meant for the screen in view; a header beneath keeps its own title.
  const focused = useIsFocused();
  useEffect(
    () => (focused ? AppEventBus.subscribe('ChangeHeader', (title) => setOverride(title ?? '')) : undefined),
    [focused, setOverride],
  );

  return override || entry.name || '';
}
