/*
 * Renders AppText and compares the style that results once its base style and the caller's style
 * are merged. The cases cover the defaults, the fallbacks for empty props, the precedence of style
 * over props, nesting, and the props handed through to the text.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BrandPalette } from '../palette/BrandPalette';
import { AppText } from './AppText';

/**
 * AppText passes an array, base first and caller's style second; flattening merges it with later
 * entries winning. The text must match exactly one element, or getByText throws.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('AppText', () => {
  it('draws in Quicksand regular, 16, black, left-aligned by default', () => {
    render(<AppText>Olá</AppText>);
    expect(styleOf('Olá')).toMatchObject({
      fontFamily: 'Quicksand-regular',
      fontSize: 16,
      color: '#000',
      textAlign: 'left',
      alignSelf: 'stretch',
    });
    // toMatchObject ignores extra keys, so an unwanted lineHeight would slip past the check above.
    expect(styleOf('Olá').lineHeight).toBeUndefined();
  });

  // Empty weight, size 0 and empty colour fall back because AppText uses "||", which a "??" would
  // not do. The const assertion keeps 'bold' and the like as literals, as the weight type
  // requires.
  it.each([
    [
      { weight: 'bold', size: 20, color: '#fff', lineHeight: 24 },
      { fontFamily: 'Quicksand-bold', fontSize: 20, color: '#fff', lineHeight: 24 },
    ],
    [{ weight: 'semiBold' }, { fontFamily: 'Quicksand-semiBold' }],
    [
      { weight: '', size: 0, color: '' },
      { fontFamily: 'Quicksand-regular', fontSize: 16, color: '#000' },
    ],
    // A palette key the build lacks reads as no colour, so the default applies.
    [{ color: BrandPalette.Naturais.Light400 }, { color: '#000' }],
    [
      { color: 'red', size: 12, style: { color: 'blue', fontSize: 30, textAlign: 'center' } },
      { color: 'blue', fontSize: 30, textAlign: 'center' },
    ],
  ] as const)('props %j give %j', (props, expected) => {
    render(<AppText {...props}>Texto</AppText>);
    expect(styleOf('Texto')).toMatchObject(expected);
  });

  it('does not pass its colour or size on to a nested text', () => {
    render(
      <AppText color="#fff" size={30} weight="bold">
        Fora <AppText>dentro</AppText>
      </AppText>,
    );
    // Nested texts inherit style in React Native; the inner one resists because AppText writes its
    // colour, size and face out in full.
    expect(styleOf('dentro')).toMatchObject({ color: '#000', fontSize: 16, fontFamily: 'Quicksand-regular' });
  });

  it('hands further props to the text and calls onTouchEnd when pressed', async () => {
    const onTouchEnd = jest.fn();
    render(
      <AppText numberOfLines={1} ellipsizeMode="tail" accessibilityRole="link" onTouchEnd={onTouchEnd}>
        Ver mais
      </AppText>,
    );
    const text = screen.getByRole('link', { name: 'Ver mais' });
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
    // AppText wires onTouchEnd to the press handler of Text, so a press is what fires it.
    await userEvent.setup().press(text);
    expect(onTouchEnd).toHaveBeenCalledTimes(1);
  });
});
