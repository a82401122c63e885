// On and off every 500 ms while `running`; off otherwise.
import { useEffect, useState } from 'react';

export const BLINK_MS = 500;

export function useBlink(running: boolean): boolean {
  const [on, setOn] = useState(true);
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setOn((was) => !was), BLINK_MS);
    return () => {
      clearInterval(timer);
      // The next run starts with the cursor shown.
      setOn(true);
    };
  }, [running]);
  return running && on;
}
