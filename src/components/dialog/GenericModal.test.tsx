/*
 * Checks what GenericModal shows, which callback its single button runs and which colour the type
 * gives that button.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { GenericModal } from './GenericModal';

describe('GenericModal', () => {
  it('shows the title, the text and one "Continuar" button that runs onOk', async () => {
    const onOk = jest.fn();
    // GenericModal accepts onClose among its ignored props, so the mock must stay uncalled even
    // after the button is pressed.
    const onClose = jest.fn();
    render(
      <GenericModal
        isVisible
        title="Compra confirmada"
        description="Tudo certo."
        onOk={onOk}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('Compra confirmada')).toHaveStyle({ fontWeight: 'bold', fontSize: 18 });
    expect(screen.getByText('Tudo certo.')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Continuar' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  // Just the exact text "error" selects the error colour; "success" and an absent type both end at
  // the brand colour.
  it.each([
    ['error', '#FF3333'],
    ['success', '#06077d'],
    [undefined, '#06077d'],
  ])('with type %p has a %s button', (type, colour) => {
    render(<GenericModal isVisible title="t" description="d" type={type} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: colour });
  });

  // The description is left out too, so this also covers a modal given a title alone.
  it('shows nothing while not visible', () => {
    render(<GenericModal isVisible={false} title="Compra confirmada" />);
    expect(screen.queryByText('Compra confirmada')).not.toBeOnTheScreen();
  });
});
