// A busy flag for a button's request: a second touch before the first request settles does nothing,
// even one that lands before the button has redrawn in its loading state.
import { useCallback, useRef, useState } from 'react';

export function useBusy(): [busy: boolean, run: (task: () => Promise<unknown>) => void] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback((task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    task().finally(() => {
      running.current = false;
      setBusy(false);
    });
  }, []);
  return [busy, run];
}
