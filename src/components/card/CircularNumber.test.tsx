/*
 * Checks the badge's text style and its width for numbers and strings, along with a caller's style
 * laid over it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { CircularNumber } from './CircularNumber';

describe('CircularNumber', () => {
  // Width follows the character count, not the value: 7 and '3' have one character and give 30, 12
  // has two and gives 60.
  it.each([
    [7, 30],
    [12, 60],
    ['3', 30],
  ])('draws %p in a badge %i wide', (number, width) => {
    render(<CircularNumber number={number} style={{ marginTop: 2 }} />);
    expect(screen.getByText(String(number))).toHaveStyle({
      color: '#fff',
      fontFamily: 'Quicksand-bold',
      textAlign: 'center',
      lineHeight: 20,
    });
    expect(screen.getByTestId('circular-number')).toHaveStyle({
      width,
      backgroundColor: '#06077d',
      padding: 4,
      marginTop: 2,
    });
  });
});
