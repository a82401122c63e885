// The 3000 ms spinner window of "Baixar fatura"; its timer stops when the screen goes away.
import { useCallback, useEffect, useRef, useState } from 'react';

import { DOWNLOAD_SPINNER_MS } from './InvoiceDownload';

export function useSpinnerWindow(onEnd?: () => void): { running: boolean; open: () => void } {
  const [running, setRunning] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const end = useRef(onEnd);
  // Runs after every render, so a timer started earlier still calls the newest onEnd, with its
  // current values.
  useEffect(() => {
    end.current = onEnd;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // Callers check running first: a second call within the window would overwrite the handle, and
  // unmounting could then clear only the later timer.
  const open = useCallback(() => {
    setRunning(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRunning(false);
      end.current?.();
    }, DOWNLOAD_SPINNER_MS);
  }, []);
  return { running, open };
}
