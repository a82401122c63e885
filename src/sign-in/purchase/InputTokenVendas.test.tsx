/*
 * Exercises the sales code input through its hidden field and reads the result from the four boxes
 * and the two callbacks. The box to fill next has no marker of its own, so the helpers recognise
 * it by its background colour. Keyboard events are emitted by hand, and fake timers step the
 * cursor's blink.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, TextInput } from 'react-native';

import { BrandPalette } from '../../components/palette/BrandPalette';
import { BLINK_MS } from './useBlink';
import { InputTokenVendas } from './InputTokenVendas';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * With fake timers on, user-event's own delays would never elapse unless it is told how to advance
 * them.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const field = () => screen.getByTestId('sales-code-field');
/**
 * The style may be one object or an array; merging the array left to right lets later entries win,
 * as they do on screen.
 */
const boxColour = (position: number) => {
  const style = screen.getByTestId(`sales-code-box-${position}`).props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style) : style).backgroundColor;
};
const markedBoxes = () => [0, 1, 2, 3].filter((p) => boxColour(p) === BrandPalette.Naturais.Secondary200);

function renderInput() {
  const onChange = jest.fn();
  const isValid = jest.fn();
  render(<InputTokenVendas onChange={onChange} isValid={isValid} />);
  return { onChange, isValid };
}

describe('InputTokenVendas', () => {
  it('reports each code in upper case with its flag, and marks the next box to fill', async () => {
    const { onChange, isValid } = renderInput();
    expect(markedBoxes()).toEqual([0]);
    await user().type(field(), 'ç9x');
    expect(onChange).toHaveBeenLastCalledWith('Ç9X');
    expect(isValid).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('Ç')).toBeOnTheScreen();
    expect(markedBoxes()).toEqual([3]);

    await user().type(field(), 'k');
    expect(onChange).toHaveBeenLastCalledWith('Ç9XK');
    expect(isValid).toHaveBeenLastCalledWith(false);
    expect(markedBoxes()).toEqual([]);
    // The leading '' is the report made on mount, before any typing; after it comes one call per
    // character.
    expect(onChange.mock.calls.map((c) => c[0])).toEqual(['', 'Ç', 'Ç9', 'Ç9X', 'Ç9XK']);
  });

  it('keeps the caret at the end whatever selection the field reports', () => {
    renderInput();
    fireEvent.changeText(field(), 'AB');
    // The field claims that "A" is selected. With two characters held, the component must put the
    // caret back at 2.
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 1 } } });
    expect(field().props.selection).toEqual({ start: 2, end: 2 });
  });

  it('blinks a cursor in the marked box only while the keyboard is up', () => {
    renderInput();
    expect(screen.queryByTestId('sales-code-cursor')).not.toBeOnTheScreen();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    expect(screen.getByTestId('sales-code-cursor')).toBeOnTheScreen();
    // One BLINK_MS hides the cursor and a second one brings it back.
    act(() => {
      jest.advanceTimersByTime(BLINK_MS);
    });
    expect(screen.queryByTestId('sales-code-cursor')).not.toBeOnTheScreen();
    act(() => {
      jest.advanceTimersByTime(BLINK_MS);
    });
    expect(screen.getByTestId('sales-code-cursor')).toBeOnTheScreen();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.queryByTestId('sales-code-cursor')).not.toBeOnTheScreen();
  });

  it('a touch on the boxes gives the hidden field the focus', async () => {
    renderInput();
    // The boxes ignore touches themselves, so the focus call has to come from the surrounding
    // Pressable's handler.
    const focus = (screen.UNSAFE_getByType(TextInput).instance as unknown as { focus: jest.Mock }).focus;
    focus.mockClear();
    await user().press(screen.getAllByLabelText('Código de validação')[0]);
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
