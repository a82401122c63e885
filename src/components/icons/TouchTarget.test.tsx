import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppIcons } from './AppIcons';

describe('icons given a touch action', () => {
  // A drawing shows no words: the button is named after what it does.
  it.each([
    ['Close', 'Fechar'],
    ['Download', 'Baixar'],
    ['VisibilityOff', 'Mostrar senha'],
    ['VisibilityOn', 'Ocultar senha'],
  ])('%s is the button "%s", touchable over 44 x 44 around its 20 x 16 drawing', async (iconName, name) => {
    const onTouchEnd = jest.fn();
    render(<AppIcons iconName={iconName} width={20} height={16} onTouchEnd={onTouchEnd} />);
    const button = screen.getByRole('button', { name });
    const style = StyleSheet.flatten(button.props.style) as Record<string, number>;
    expect(20 + style.paddingLeft + style.paddingRight).toBe(44);
    expect(16 + 2 * style.paddingVertical).toBe(44);
    // The room is taken back: what lies beside the drawing stays where it was.
    expect([style.marginLeft, style.marginRight, style.marginVertical]).toEqual([
      -style.paddingLeft,
      -style.paddingRight,
      -style.paddingVertical,
    ]);
    await userEvent.setup().press(button);
    expect(onTouchEnd).toHaveBeenCalledTimes(1);
  });
});
