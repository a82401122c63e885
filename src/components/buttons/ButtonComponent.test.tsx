/*
 * Renders the real button and checks it from the outside: its flattened styles, the role, name and
 * state it exposes, and whether a press reaches onTouchEnd. One group covers looks, from a table
 * of prop sets plus caller styles and children; the other covers behaviour as props change between
 * renders. The style helpers read the current screen when called, so they stay right after a
 * rerender. labelColor finds the label by the text Continuar, which renderButton supplies by
 * default.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { BrandPalette } from '../palette/BrandPalette';
import { ButtonComponent, type ButtonComponentProps } from './ButtonComponent';

function renderButton(props: ButtonComponentProps) {
  const view = render(<ButtonComponent label="Continuar" {...props} />);
  return { ...view, button: () => screen.getByRole('button') };
}

/**
 * The button passes an array of style layers; flattening merges them with later layers winning,
 * which gives the values that take effect.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelColor = () => StyleSheet.flatten(screen.getByText('Continuar').props.style).color;

describe('ButtonComponent looks', () => {
  // Expected button styles are partial: toMatchObject compares the listed keys and ignores the
  // rest. The rows also fix which prop wins: the disabled grey beats colorText, and the white
  // variant beats both bgColor and colorText because its colours are laid on top.
  it.each<[string, ButtonComponentProps, object, string]>([
    ['filled', {}, { backgroundColor: '#06077d', height: 48, width: '100%', borderRadius: 8 }, '#fff'],
    [
      'filled, own colours',
      { bgColor: '#123456', colorText: '#abcdef' },
      { backgroundColor: '#123456' },
      '#abcdef',
    ],
    // A palette key the brand lacks is no colour: the default background applies.
    ['filled, absent palette key', { bgColor: BrandPalette.Azul800 }, { backgroundColor: '#06077d' }, '#fff'],
    [
      'filled disabled',
      { buttonDisable: true, colorText: '#abcdef' },
      { backgroundColor: '#E1E1E1' },
      '#9E9E9E',
    ],
    [
      'white',
      { whiteButton: true, bgColor: '#123456', colorText: '#abcdef' },
      { backgroundColor: '#fff', borderWidth: 1, borderColor: '#06077d' },
      '#06077d',
    ],
    [
      'white disabled',
      { whiteButton: true, buttonDisable: true },
      { backgroundColor: '#fff', borderWidth: 1, borderColor: '#A1A1A1' },
      '#A1A1A1',
    ],
  ])('%s', (_name, props, expectedButton, expectedLabel) => {
    renderButton(props);
    expect(buttonStyle()).toMatchObject(expectedButton);
    expect(labelColor()).toBe(expectedLabel);
  });

  it('lays the caller styles last', () => {
    // Height 60 replaces the built-in 48, and red replaces even the disabled grey, since style and
    // stylesLabel come last in their arrays.
    renderButton({ style: { height: 60 }, stylesLabel: { color: 'red' }, buttonDisable: true });
    expect(buttonStyle().height).toBe(60);
    expect(labelColor()).toBe('red');
  });

  it('shows only its children when the label is empty or false', () => {
    // With a falsy label no label text is made at all, so the button's whole text content is the
    // child's.
    render(
      <ButtonComponent label={false}>
        <Text>contrato.pdf</Text>
      </ButtonComponent>,
    );
    expect(screen.getByText('contrato.pdf')).toBeOnTheScreen();
    expect(screen.getByRole('button')).toHaveTextContent('contrato.pdf');
  });

  it('draws the label in the Quicksand face it is given', () => {
    renderButton({ weightLabel: 'bold' });
    expect(StyleSheet.flatten(screen.getByText('Continuar').props.style).fontFamily).toBe('Quicksand-bold');
  });
});

describe('ButtonComponent press and action', () => {
  it('calls onTouchEnd once per press', async () => {
    const onTouchEnd = jest.fn();
    renderButton({ onTouchEnd });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Continuar' }));
    expect(onTouchEnd).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled or busy, and acts once both are cleared', async () => {
    const user = userEvent.setup();
    const onTouchEnd = jest.fn();
    const { rerender } = renderButton({ onTouchEnd, buttonDisable: true });
    expect(screen.getByRole('button')).toBeDisabled();
    await user.press(screen.getByRole('button'));

    // rerender sets the full props again, so buttonDisable drops back to false here and isLoading
    // alone has to block the press.
    rerender(<ButtonComponent label="Continuar" onTouchEnd={onTouchEnd} isLoading />);
    // The spinner replaces the label, which still names the button.
    expect(screen.getByRole('button', { name: 'Continuar', busy: true })).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.queryByText('Continuar')).not.toBeOnTheScreen();
    await user.press(screen.getByRole('button'));
    // Covers both earlier presses, the one while disabled and the one while busy.
    expect(onTouchEnd).not.toHaveBeenCalled();

    rerender(<ButtonComponent label="Continuar" onTouchEnd={onTouchEnd} />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    await user.press(screen.getByRole('button'));
    expect(onTouchEnd).toHaveBeenCalledTimes(1);
  });

  it('dims to 0.9 under a finger, and not when disabled', () => {
    const { rerender } = renderButton({});
    expect(buttonStyle().opacity).toBe(1);
    act(() => fireEvent(screen.getByRole('button'), 'pressIn'));
    expect(buttonStyle().opacity).toBe(0.9);
    act(() => fireEvent(screen.getByRole('button'), 'pressOut'));
    expect(buttonStyle().opacity).toBe(1);

    // Disabled while pressed: it goes back to opaque and stays so.
    act(() => fireEvent(screen.getByRole('button'), 'pressIn'));
    // No pressOut has come yet, so the pressed state is still true; the opacity is 1 because the
    // style also checks buttonDisable.
    rerender(<ButtonComponent label="Continuar" buttonDisable />);
    expect(buttonStyle().opacity).toBe(1);
    act(() => fireEvent(screen.getByRole('button'), 'pressIn'));
    expect(buttonStyle().opacity).toBe(1);
  });
});
