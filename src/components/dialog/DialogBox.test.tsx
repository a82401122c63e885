/*
 * Renders DialogBox and checks what a caller can observe: how many buttons appear, their size and
 * colours, which callback a touch runs, and how the dialog closes. Cases start from shared lists
 * for a two-button "delete" dialog and override the props they are about. Icons are swapped for a
 * probe, so their size and colour can be read as props. Touch cases await every press before they
 * read the mocks.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';

import { CircleClassification } from '../icons/drawings/CircleClassification';
import { Excluir } from '../icons/drawings/Excluir';
import { DialogBox, type DialogBoxProps } from './DialogBox';

// Which icon is asked for, at what size and colour; the drawings belong to the icon set.
jest.mock('../icons/AppIcons', () => jest.requireActual('../testing/AppIconsProbe'));

/**
 * The lists are matched by index: entry 0 describes the first button and entry 1 the second. The
 * first background is a colour that must not appear, because the row draws its first button grey.
 */
const lists = {
  textButtons: ['Não', 'Sim'],
  bgButtons: ['#000000', '#06077d'],
  fontsColors: ['#06077d', '#ffffff'],
  haveIcon: [false, false],
};

/**
 * Overrides are spread last and replace a whole list, not single entries: textButtons ['Ok']
 * leaves no second text, while fontsColors still has two entries.
 */
function renderDialog(props: Partial<DialogBoxProps> = {}) {
  return render(
    <DialogBox type="delete" {...lists} {...props}>
      <Text>Deseja excluir?</Text>
    </DialogBox>,
  );
}

// The row's buttons, without the close cross.
const rowButtons = () => screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Fechar');

describe('DialogBox buttons', () => {
  // The count comes from the type table, where "success" has 1, so the width is 100 / 1 = 100%.
  // The lone button takes both corners, and its '#000000' from bgButtons is ignored.
  it('gives a "success" dialog one full-width light button with both bottom corners rounded', () => {
    renderDialog({ type: 'success', textButtons: ['Ok'], bgButtons: ['#000000'] });
    const [only] = rowButtons();
    expect(rowButtons()).toHaveLength(1);
    expect(only).toHaveStyle({
      width: '100%',
      height: 50,
      backgroundColor: '#E1E1E1',
      borderBottomLeftRadius: 16,
      borderBottomRightRadius: 16,
    });
  });

  // The count is the first non-zero value of numberOfButtons, the type's number and 1. So 0 falls
  // back to the 2 of "classification", and a type outside the table ends at 1. The number of texts
  // plays no part: one text on "technicalCall" still gives two buttons of 100 / 2 = 50%.
  it.each([
    ['a two-button type with one text', { type: 'technicalCall', textButtons: ['Ok'] }, 2, '50%'],
    ['numberOfButtons 1 on a two-button type', { type: 'delete', numberOfButtons: 1 }, 1, '100%'],
    ['numberOfButtons 2 on "warning"', { type: 'warning', numberOfButtons: 2 }, 2, '50%'],
    ['numberOfButtons 0', { type: 'classification', numberOfButtons: 0 }, 2, '50%'],
    ['a type outside the table', { type: 'other' }, 1, '100%'],
  ] as const)('%s gives %i buttons of %s', (_, props, count, width) => {
    renderDialog(props as Partial<DialogBoxProps>);
    expect(rowButtons()).toHaveLength(count);
    for (const button of rowButtons()) expect(button).toHaveStyle({ width });
  });

  // The first text decides for the whole row: with it empty nothing is built, even though 'Sim' is
  // there for the second button.
  it('shows no buttons while the first text is empty', () => {
    renderDialog({ textButtons: ['', 'Sim'] });
    expect(rowButtons()).toHaveLength(0);
  });

  // The default "delete" dialog has two buttons, so each rounds just its outer bottom corner. The
  // first stays grey although bgButtons[0] is '#000000'.
  it('colours only the second button from bgButtons, with the label colours given', () => {
    renderDialog();
    const [first, second] = rowButtons();
    expect(first).toHaveStyle({
      backgroundColor: '#E1E1E1',
      borderBottomLeftRadius: 16,
      borderBottomRightRadius: 0,
    });
    expect(second).toHaveStyle({
      backgroundColor: '#06077d',
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 16,
    });
    expect(screen.getByText('Não')).toHaveStyle({
      color: '#06077d',
      fontSize: 14,
      fontFamily: 'Quicksand-bold',
    });
    expect(screen.getByText('Sim')).toHaveStyle({ color: '#ffffff' });
  });

  it('runs onPress for the first button and onTouchEnd for the second', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const onTouchEnd = jest.fn();
    renderDialog({ onPress, onTouchEnd });
    await user.press(screen.getByText('Não'));
    await user.press(screen.getByText('Sim'));
    expect([onPress.mock.calls.length, onTouchEnd.mock.calls.length]).toEqual([1, 1]);
  });

  it('greys a disabled second button and ignores its touches, while the first still works', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const onTouchEnd = jest.fn();
    renderDialog({ onPress, onTouchEnd, disableSecoundButton: true });
    // Disabling takes precedence over bgButtons[1], so the second button falls back to the same
    // grey as the first.
    expect(rowButtons()[1]).toHaveStyle({ backgroundColor: '#E1E1E1' });
    // The row still passes the caller's '#ffffff' as the label colour, so the grey label depends
    // on ButtonComponent reacting to buttonDisable.
    expect(screen.getByText('Sim')).toHaveStyle({ color: '#9E9E9E' });
    await user.press(screen.getByText('Sim'));
    await user.press(screen.getByText('Não'));
    // The order of presses matters little here: the disabled button leaves onTouchEnd at 0, and
    // the first button still reaches onPress once.
    expect([onPress.mock.calls.length, onTouchEnd.mock.calls.length]).toEqual([1, 0]);
  });

  it('spins on a loading second button, ignores its touches and follows the current flags', async () => {
    const user = userEvent.setup();
    const onTouchEnd = jest.fn();
    const { rerender } = renderDialog({ onTouchEnd, loadingSecoundButton: true });
    // Comparing the element itself ties the busy state to the second button; finding some busy
    // button would not show which one spins.
    expect(screen.getByRole('button', { busy: true })).toBe(rowButtons()[1]);
    await user.press(rowButtons()[1]);
    expect(onTouchEnd).not.toHaveBeenCalled();
    // This render drops loadingSecoundButton and passes new texts. The entries sit in state since
    // the first render, so the texts are not taken up, while the flag is read from the props
    // again.
    rerender(
      <DialogBox type="delete" {...lists} textButtons={['Outro', 'Texto']} onTouchEnd={onTouchEnd}>
        <Text>Deseja excluir?</Text>
      </DialogBox>,
    );
    // The labels stay as first built; the spinner and the action follow the caller.
    expect(screen.queryByText('Outro')).not.toBeOnTheScreen();
    await user.press(screen.getByText('Sim'));
    expect(onTouchEnd).toHaveBeenCalledTimes(1);
  });

  it('shows the Back arrow for flagged buttons by default, and nothing with an empty icon', () => {
    const { unmount } = renderDialog({ haveIcon: [true, false] });
    expect(screen.getAllByTestId('icon-Back')).toHaveLength(1);
    expect(screen.getByTestId('icon-Back').props).toMatchObject({ width: 16, height: 16, color: '#06077d' });
    unmount();
    // The default arrow replaces an undefined icon only. A null is kept as given, so both flagged
    // buttons draw no icon.
    renderDialog({ haveIcon: [true, true], icon: null });
    expect(screen.queryByTestId('icon-Back')).not.toBeOnTheScreen();
  });
});

describe('DialogBox frame', () => {
  it('tells the caller when the backdrop or the cross is touched, and does nothing without closeDialogBox', async () => {
    const user = userEvent.setup();
    const closeDialogBox = jest.fn();
    const { rerender } = renderDialog({ closeDialogBox });
    await user.press(screen.getByTestId('dialog-backdrop'));
    await user.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(closeDialogBox.mock.calls).toEqual([[true], [true]]);
    // Without closeDialogBox the frame still gets a close handler, whose optional call then does
    // nothing. The two presses pass by not throwing.
    rerender(<DialogBox type="delete" {...lists} />);
    await user.press(screen.getByTestId('dialog-backdrop'));
    await user.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.getByTestId('icon-Close').props).toMatchObject({ width: 25, height: 25, color: '#000' });
  });

  it('takes the back button while it shows: it closes a dialog that may be closed, and leaves it alone otherwise', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const removed = jest.fn();
    // The mock keeps the handlers instead of subscribing them, so the test can call one directly
    // and read its answer: true means the back press was handled, false passes it on.
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: removed };
    });
    const closeDialogBox = jest.fn();
    const { unmount } = renderDialog({ closeDialogBox });
    expect(handlers.at(-1)!()).toBe(true);
    expect(closeDialogBox).toHaveBeenCalledWith(true);
    unmount();
    // The subscription must end with the dialog, or a closed dialog would go on taking back
    // presses.
    expect(removed).toHaveBeenCalledTimes(1);
    // Without closeDialogBox the back button keeps its usual meaning (the screen beneath goes back).
    renderDialog();
    // With no closeDialogBox the frame gets keysClose false and hands its keys no close function,
    // so the newest handler declines the press.
    expect(handlers.at(-1)!()).toBe(false);
    listen.mockRestore();
  });

  // A paymentIcon wins over the drawing of the type, so the "delete" drawing must be absent. The
  // badge takes the brand colour until circleBackground names another.
  it('draws the payment icon in a badge in place of the type drawing', () => {
    const { unmount } = renderDialog({ paymentIcon: () => <Text>PIX</Text> });
    expect(screen.UNSAFE_queryAllByType(Excluir)).toHaveLength(0);
    expect(screen.getByText('PIX')).toBeOnTheScreen();
    expect(screen.getByTestId('dialog-badge')).toHaveStyle({
      backgroundColor: '#06077d',
      borderRadius: 50,
      padding: 18,
    });
    unmount();
    renderDialog({ paymentIcon: () => <Text>PIX</Text>, circleBackground: '#00B07C' });
    expect(screen.getByTestId('dialog-badge')).toHaveStyle({ backgroundColor: '#00B07C' });
  });

  it('shows the content and, when asked, a row of five stars', () => {
    renderDialog({ type: 'classification', isClassification: true });
    expect(screen.getByText('Deseja excluir?')).toBeOnTheScreen();
    // The type's own drawing stays at the top; the stars are added below the content and do not
    // replace it.
    expect(screen.UNSAFE_getAllByType(CircleClassification)).toHaveLength(1);
    expect(screen.getAllByTestId('icon-Star')).toHaveLength(5);
  });
});
