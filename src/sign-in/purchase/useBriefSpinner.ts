// A button spinner shown for a moment after a press that only moves on.
import { useEffect, useRef, useState } from 'react';

export const BRIEF_SPINNER_MS = 1000;

export function useBriefSpinner(): [boolean, () => void] {
  const [spinning, setSpinning] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const start = () => {
    setSpinning(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSpinning(false), BRIEF_SPINNER_MS);
  };
  return [spinning, start];
}
