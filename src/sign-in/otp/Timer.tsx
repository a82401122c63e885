// A countdown text: "M:SS" once a second from `time` down to 0:00, then `endTimer`. "RestartTimer"
// starts it again from `startWith`.
import React, { useEffect, useRef, useState } from 'react';

import { AppEventBus } from '../../app-shell/events/AppEventBus';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText, type AppTextWeight } from '../../components/text/AppText';

export interface TimerProps {
  /** Seconds to count. */
  time: number;
  startTimer: boolean;
  /** Called once, on the tick that shows 0:00. */
  endTimer?: () => void;
  /** Shown until the first tick, and again after a restart. */
  startWith: string;
  color?: string;
  weight?: AppTextWeight;
}

const TICK_MS = 1000;

export const timerText = (seconds: number) =>
  `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;

export function Timer({ time, startTimer, endTimer, startWith, color, weight = 'semiBold' }: TimerProps) {
  const [shown, setShown] = useState(startWith);
  const remaining = useRef(time);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The latest end handler, so a new function from the parent does not restart the count.
  const onEnd = useRef(endTimer);
  useEffect(() => {
    onEnd.current = endTimer;
  }, [endTimer]);

  useEffect(() => {
    if (!startTimer) return undefined;
    const tick = () => {
      const seconds = remaining.current;
      pending.current = undefined;
      if (seconds < 0) return;
      setShown(timerText(seconds));
      remaining.current = seconds - 1;
      if (seconds === 0) {
        onEnd.current?.();
        return;
      }
      pending.current = setTimeout(tick, TICK_MS);
    };
    const start = () => {
      clearTimeout(pending.current);
      remaining.current = time;
      setShown(startWith);
      pending.current = setTimeout(tick, TICK_MS);
    };
    start();
    const off = AppEventBus.subscribe('RestartTimer', start);
    return () => {
      off();
      clearTimeout(pending.current);
      pending.current = undefined;
    };
  }, [startTimer, time, startWith]);

  return (
    <AppText size={14} weight={weight} color={color ?? BrandPalette.Primary600}>
      {shown}
    </AppText>
  );
}
