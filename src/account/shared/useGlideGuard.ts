// Menu rows ignore presses while their list still glides after a flick: the flag is off from the
// start of the momentum scroll to its end.
import { useMemo, useRef } from 'react';

export interface GlideGuard {
  onMomentumScrollBegin(): void;
  onMomentumScrollEnd(): void;
  /** Read at the press itself, so a press in the same frame as the glide's end is judged right. */
  gliding(): boolean;
}

export function useGlideGuard(): GlideGuard {
  const gliding = useRef(false);
  return useMemo(
    () => ({
      onMomentumScrollBegin: () => {
        gliding.current = true;
      },
      onMomentumScrollEnd: () => {
        gliding.current = false;
      },
      gliding: () => gliding.current,
    }),
    [],
  );
}
