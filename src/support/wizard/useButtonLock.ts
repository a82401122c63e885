import { useEffect, useState } from 'react';

export const WIZARD_LOCK_MS = 5000;

/** True for the first 5 s after the page shows: its buttons show their loading state. */
export function useButtonLock(): boolean {
  const [locked, setLocked] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setLocked(false), WIZARD_LOCK_MS);
    return () => clearTimeout(timer);
  }, []);
  return locked;
}
