import { useEffect, useState } from 'react';

export const DOTS_STEP_MS = 600;

/** The dots after "Carregando": "", ".", "..", "..." in turn, one step every 600 ms. */
export function useLoadingDots(): string {
  const [dots, setDots] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => setDots(dots.length < 3 ? dots + '.' : ''), DOTS_STEP_MS);
    // A step still pending when the view goes away is dropped.
    return () => clearTimeout(timer);
  }, [dots]);
  return dots;
}
