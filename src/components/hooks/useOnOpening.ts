// "Once per opening": the effect runs when the screen or component mounts and never again while it
// stays mounted, whatever its props and state become. Coming back to a screen kept in the stack is
// not a new opening; a screen the navigator mounts afresh (a tab that unmounts on blur, a screen
// pushed again) is. `isOpen()` turns false once it has closed, for answers that arrive late.
import { useEffect, useRef } from 'react';

export type OpeningEffect = (isOpen: () => boolean) => void | (() => void);

export function useOnOpening(effect: OpeningEffect): void {
  // The effect of the first render: later renders' closures are deliberately not run.
  const first = useRef(effect);
  useEffect(() => {
    let open = true;
    const cleanup = first.current(() => open);
    return () => {
      open = false;
      cleanup?.();
    };
  }, []);
}
