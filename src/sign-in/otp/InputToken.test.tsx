/*
 * Drives the six boxes through simulated pastes and key presses, then reads the results from the
 * two callbacks and from the boxes' own props. The callbacks are mocks, and their last call is
 * what counts, since the component reports again whenever the boxes change.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { BrandPalette } from '../../components/palette/BrandPalette';
import { InputToken } from './InputToken';

const box = (n: number) => screen.getByLabelText(`Dígito ${n} do código`);
/**
 * Finds the highlight by its background colour and returns a list, so expecting [1] also proves
 * that no other box is lit.
 */
const highlighted = () =>
  [1, 2, 3, 4, 5, 6].filter(
    (n) =>
      (box(n).props.style as { backgroundColor?: string }).backgroundColor ===
      BrandPalette.Naturais.Secondary200,
  );

function setup() {
  const onChange = jest.fn();
  const isValid = jest.fn();
  render(<InputToken onChange={onChange} isValid={isValid} />);
  return { onChange, isValid, user: userEvent.setup() };
}

describe('InputToken', () => {
  it('reports the empty code when it appears', () => {
    const { onChange, isValid } = setup();
    expect(onChange).toHaveBeenLastCalledWith('');
    // isValid receives true for an invalid code: here the length is 0, not 6.
    expect(isValid).toHaveBeenLastCalledWith(true);
    expect(highlighted()).toEqual([1]);
  });

  it('a pasted code in any box fills all six and is valid', async () => {
    const { onChange, isValid, user } = setup();
    // Pasted into box 3, yet the characters are expected from box 1 onwards.
    await user.paste(box(3), '12ab56');
    expect([1, 2, 3, 4, 5, 6].map((n) => box(n).props.value).join('')).toBe('12ab56');
    expect(onChange).toHaveBeenLastCalledWith('12ab56');
    expect(isValid).toHaveBeenLastCalledWith(false);
  });

  it('typing into a box that holds a character replaces only that box', async () => {
    const { onChange, user } = setup();
    await user.paste(box(1), '123456');
    await user.type(box(4), '9');
    expect(onChange).toHaveBeenLastCalledWith('123956');
  });

  it('moves the highlight on as each box is typed, and back on Backspace in an empty box', async () => {
    const { onChange, isValid, user } = setup();
    await user.type(box(1), '7');
    expect(highlighted()).toEqual([2]);
    // Box 2 is still empty, so Backspace moves back to box 1.
    await user.type(box(2), '{Backspace}');
    expect(highlighted()).toEqual([1]);
    await user.type(box(1), '{Backspace}');
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(isValid).toHaveBeenLastCalledWith(true);
  });
});
