// Runs of a card's load may overlap (a pull during a load, a return to the foreground): only the
// newest run's answer is applied, and none once the card has gone.
import { useCallback, useEffect, useRef } from 'react';

/** `begin()` starts a run and hands back whether that run is still the newest of a mounted card. */
export function useLatestRun(): () => () => boolean {
  const seq = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    const mine = ++seq.current;
    return () => mounted.current && mine === seq.current;
  }, []);
}
