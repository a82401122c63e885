/*
 * Checks the hook through a real ScrollView under fake timers, so rest is a matter of advancing
 * the clock and not of waiting. Each simulated scroll event restarts the hook's timer, and the
 * handler should hear an offset only after a full SCROLL_REST_MS without another event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { SCROLL_REST_MS, useScrollRest } from './useScrollRest';

function Row({ onRest }: { onRest: (x: number) => void }) {
  return <ScrollView horizontal testID="row" {...useScrollRest(onRest)} />;
}

const scroll = (x: number) =>
  fireEvent.scroll(screen.getByTestId('row'), { nativeEvent: { contentOffset: { x, y: 0 } } });

describe('useScrollRest', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the last offset once, when the scroll has sent nothing for a while', () => {
    const onRest = jest.fn();
    render(<Row onRest={onRest} />);
    scroll(100);
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS - 1));
    // Arrives 1 ms before the first timer would fire and replaces it, so 100 is never reported and
    // the wait starts again from here.
    scroll(320);
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS - 1));
    expect(onRest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRest.mock.calls).toEqual([[320]]);
  });

  it('reports to the newest handler, and nothing once the row has gone', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Row onRest={first} />);
    scroll(640);
    view.rerender(<Row onRest={second} />);
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS));
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[640]]);

    // Leaves a timer pending at unmount; the hook's cleanup must clear it, or second would be
    // called again.
    scroll(0);
    view.unmount();
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS));
    expect(second).toHaveBeenCalledTimes(1);
  });
});
