/*
 * Renders the overlay under fake timers and reads back what is drawn, so the dots are stepped by
 * hand instead of waited for. The cases cover the look, the count that runs on while hidden, and
 * the back button.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { Loading } from './Loading';

/**
 * Spelled out here rather than imported, so a change to the shown wording fails the tests.
 */
const WAIT = 'Aguarde um instante enquanto as informações estão sendo carregadas.';

// One step per act: the next step's timer starts once the last one has been drawn.
const steps = (n: number) => {
  // A single jump of 1800 ms would add one dot, not three.
  for (let i = 0; i < n; i++) act(() => jest.advanceTimersByTime(600));
};

describe('Loading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the looping brand-coloured animation, the counting line and the wait text', () => {
    render(<Loading isVisibleModal />);
    expect(screen.getByText('Carregando')).toHaveStyle({
      fontSize: 20,
      color: '#06077d',
      textAlign: 'center',
    });
    expect(screen.getByText(WAIT)).toHaveStyle({ fontFamily: 'Quicksand-medium', textAlign: 'center' });
    const animation = screen.getByTestId('loading-animation');
    expect(animation.props).toMatchObject({ autoPlay: true, loop: true });
    expect(animation.props.colorFilters.map((f: { keypath: string }) => f.keypath)).toEqual([
      'Shape Layer 2',
      'Shape Layer 1',
    ]);
    steps(3);
    expect(screen.getByText('Carregando...')).toBeOnTheScreen();
  });

  it('keeps counting while hidden and shows the current step when shown again', () => {
    const { rerender } = render(<Loading isVisibleModal={false} />);
    // The pattern matches the word with any number of dots, so no step of the count slips past.
    expect(screen.queryByText(/Carregando/)).not.toBeOnTheScreen();
    steps(2);
    rerender(<Loading isVisibleModal />);
    expect(screen.getByText('Carregando..')).toBeOnTheScreen();
  });

  it('cannot be closed with the back button', () => {
    render(<Loading isVisibleModal />);
    // React Native calls `onRequestClose` for Android's back button; calling it directly stands in
    // for the press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText(WAIT)).toBeOnTheScreen();
  });
});
