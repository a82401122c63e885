// Where a horizontal scroll comes to rest, on phones and in the browser alike. A momentum end is not
// enough: react-native-web never raises one. A scroll that has sent no event for SCROLL_REST_MS has
// come to rest, and its last offset is the one reported (the browser sends a last scroll event once
// it has stopped).
import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** A scroll that has sent no event for this long has come to rest. */
export const SCROLL_REST_MS = 120;

export interface ScrollRestProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
}

/**
 * The props to spread on a horizontal `ScrollView` so that `onRest` hears its horizontal offset each
 * time a scroll (a swipe, or a `scrollTo`) has come to rest. Nothing is reported once the view has gone.
 */
export function useScrollRest(onRest: (x: number) => void): ScrollRestProps {
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current(x);
    }, SCROLL_REST_MS);
  }, []);

  return { onScroll, scrollEventThrottle: 16 };
}
