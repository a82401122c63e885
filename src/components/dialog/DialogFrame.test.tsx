/*
 * Checks which view of DialogFrame carries the dialog role and which parts run onClose. The helper
 * gives the layer and the card different styles, so a style is enough to tell the two views apart.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { DialogFrame, type DialogFrameProps } from './DialogFrame';

// The drawn views that carry the dialog role (a view with no name of its own is not found by role).
const dialogs = () =>
  screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.role === 'dialog');
const cross = { size: 24, color: '#000', style: { padding: 4 } };

function renderFrame(props: Partial<DialogFrameProps> = {}) {
  return render(
    <DialogFrame layerStyle={{ flex: 1 }} cardStyle={{ padding: 20 }} {...props}>
      <Text>Conteúdo</Text>
    </DialogFrame>,
  );
}

describe('DialogFrame', () => {
  // Padding 20 belongs to the card and flex 1 to the layer. Expecting exactly one dialog also
  // rules out both views carrying the role at once.
  it.each([
    ['the card', false, (dialog: unknown) => expect(dialog).toHaveStyle({ padding: 20 })],
    ['the whole layer', true, (dialog: unknown) => expect(dialog).toHaveStyle({ flex: 1 })],
  ])('names %s the dialog', (_, layerIsDialog, isIt) => {
    renderFrame({ layerIsDialog });
    expect(dialogs()).toHaveLength(1);
    isIt(dialogs()[0]);
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
  });

  it('closes from the cross and a backdrop that has a test ID; without either, nothing outside the card takes touches', async () => {
    const user = userEvent.setup();
    const onClose = jest.fn();
    const { unmount } = renderFrame({ onClose, cross, backdropTestID: 'frame-backdrop' });
    await user.press(screen.getByTestId('frame-backdrop'));
    await user.press(screen.getByRole('button', { name: 'Fechar' }));
    // One call comes from the backdrop and one from the cross.
    expect(onClose).toHaveBeenCalledTimes(2);
    unmount();
    renderFrame({ onClose });
    expect(screen.queryByRole('button', { name: 'Fechar' })).not.toBeOnTheScreen();
    // onClose alone makes nothing touchable: without a test ID the backdrop is a plain View, and
    // without cross no button is drawn.
    expect(screen.UNSAFE_queryAllByType(Pressable)).toHaveLength(0);
  });
});
