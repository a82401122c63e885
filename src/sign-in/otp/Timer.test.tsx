/*
 * Runs the countdown on fake time and reads the text it shows at chosen moments. The cases cover a
 * full count with its end callback, a timer that is not started, and restarts through the event
 * bus. Time moves only through `advance`, so each expected text follows from the milliseconds
 * added up so far.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppEventBus } from '../../app-shell/events/AppEventBus';
import { Timer } from './Timer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` lets React apply the state set by the ticks before the text is read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Timer', () => {
  it('counts 120 s from "2:00" and ends once with "0:00" at 121 s', () => {
    const end = jest.fn();
    render(<Timer time={120} startTimer startWith="2:00" endTimer={end} />);
    // Total milliseconds and expected text. The tick at 1 s still shows 120, so second n shows 121
    // - n: 62 s gives 59.
    const shown: [number, string][] = [
      [0, '2:00'],
      [1000, '2:00'],
      [2000, '1:59'],
      [61000, '1:00'],
      [62000, '0:59'],
      [120000, '0:01'],
    ];
    let at = 0;
    for (const [time, text] of shown) {
      advance(time - at);
      at = time;
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(end).not.toHaveBeenCalled();
    advance(1000);
    expect(screen.getByText('0:00')).toBeOnTheScreen();
    advance(10000);
    expect(end).toHaveBeenCalledTimes(1);
    expect(screen.getByText('0:00')).toBeOnTheScreen();
  });

  it('does not count without startTimer', () => {
    render(<Timer time={120} startTimer={false} startWith="2:00" />);
    advance(5000);
    expect(screen.getByText('2:00')).toBeOnTheScreen();
  });

  it('restarts on "RestartTimer", even before its first tick, and stops hearing it when gone', () => {
    const end = jest.fn();
    const view = render(<Timer time={3} startTimer startWith="0:03" endTimer={end} />);
    advance(500);
    act(() => AppEventBus.emit('RestartTimer'));
    advance(700);
    expect(screen.getByText('0:03')).toBeOnTheScreen();
    // Now 3.5 s in, 3 s after the restart at 0.5 s: ticks at 1.5, 2.5 and 3.5 s show 3, 2 and 1. A
    // first timer left running would have counted further.
    advance(2300);
    expect(screen.getByText('0:01')).toBeOnTheScreen();
    act(() => AppEventBus.emit('RestartTimer'));
    expect(screen.getByText('0:03')).toBeOnTheScreen();
    advance(4000);
    expect(end).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(AppEventBus.listenerCount('RestartTimer')).toBe(0);
  });
});
