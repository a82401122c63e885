/*
 * Renders the check box and checks it through its role, its accessibility state and the styles it
 * ends up with. The first tests press the box or its caption and compare the checked state and the
 * calls to onTouchEnd. Some then render again with another isCheck, since state from touches and
 * state from the caller meet in one value. The table at the end adds the touch padding back to the
 * margins, to show that the layout around the row does not move.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Checkbox } from './Checkbox';

// Which icon is asked for, at what size and colour; the drawings belong to the icon set.
jest.mock('../icons/AppIcons', () => jest.requireActual('../testing/AppIconsProbe'));

describe('Checkbox', () => {
  it('flips on each touch and tells onTouchEnd the new state', async () => {
    const user = userEvent.setup();
    const onTouchEnd = jest.fn();
    render(
      <Checkbox onTouchEnd={onTouchEnd}>
        <Text>Li e aceito</Text>
      </Checkbox>,
    );
    const box = screen.getByRole('checkbox');
    expect(box).not.toBeChecked();
    expect(screen.getByTestId('checkbox-box')).toHaveStyle({ borderWidth: 2, borderColor: '#06077d' });
    await user.press(screen.getByText('Li e aceito'));
    expect(box).toBeChecked();
    expect(screen.getByTestId('checkbox-box')).toHaveStyle({ borderWidth: 0, backgroundColor: '#06077d' });
    expect(screen.getByTestId('icon-Check').props).toMatchObject({ width: 16, height: 16, color: '#fff' });
    await user.press(box);
    // Comparing the whole call list also proves that the first render told nothing: two presses,
    // two calls.
    expect(onTouchEnd.mock.calls).toEqual([[true], [false]]);
  });

  it('follows every change of isCheck, whatever touches made of it', async () => {
    const { rerender } = render(<Checkbox isCheck />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    await userEvent.setup().press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    // This step through false is needed. The box takes isCheck over only when it differs from the
    // last one given, so rendering true straight after true would leave the box unchecked by the
    // touch.
    rerender(<Checkbox isCheck={false} />);
    rerender(<Checkbox isCheck />);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('ignores touches while disabled but follows isCheck', async () => {
    const onTouchEnd = jest.fn();
    const { rerender } = render(<Checkbox disable onTouchEnd={onTouchEnd} />);
    await userEvent.setup().press(screen.getByRole('checkbox'));
    expect(onTouchEnd).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    rerender(<Checkbox disable isCheck onTouchEnd={onTouchEnd} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByTestId('checkbox-box')).toHaveStyle({ backgroundColor: '#06077d' });
  });

  it('names a box without caption by its label', async () => {
    render(<Checkbox accessibilityLabel="1 x R$ 110,42" />);
    const box = screen.getByRole('checkbox', { name: '1 x R$ 110,42' });
    await userEvent.setup().press(box);
    expect(box).toBeChecked();
  });

  // The row takes touches over 44 around the 20-high box; negative margins give the room back, so
  // the row's margins, the caller's included, stay what they were.
  it.each([
    ['a captioned row', true, undefined, { top: 10, bottom: 0, left: 0, right: 0 }, [0, 12]],
    [
      'a row its caller sets apart',
      true,
      { marginTop: 0, marginBottom: 16 },
      { top: 0, bottom: 16, left: 0, right: 0 },
      [0, 12],
    ],
    [
      // The row's own top margin is the more specific one and stays, as it did.
      'a row with even margins',
      true,
      { marginVertical: 6, marginHorizontal: 4 },
      { top: 10, bottom: 6, left: 4, right: 4 },
      [0, 12],
    ],
    ['a box alone', false, { marginTop: 0 }, { top: 0, bottom: 0, left: 0, right: 0 }, [6, 12]],
  ])('%s takes touches over 44 and keeps its margins', (_, captioned, styleContainer, margins, room) => {
    render(
      <Checkbox styleContainer={styleContainer}>{captioned ? <Text>Li e aceito</Text> : null}</Checkbox>,
    );
    // The flattened style holds the margins after the touch room is taken off. For the row with
    // even margins that is a marginTop of 10 - 12 = -2 and a marginBottom of 6 - 12 = -6.
    const style = StyleSheet.flatten(screen.getByRole('checkbox').props.style) as Record<string, number>;
    const [horizontal, vertical] = room;
    expect(style).toMatchObject({ paddingVertical: vertical });
    expect(20 + 2 * vertical).toBeGreaterThanOrEqual(44);
    // A box alone reaches 44 in width from its 20, its 12 right margin and 6 of padding on both
    // sides. A captioned row gets no side padding, so its width is not checked.
    if (!captioned) expect(20 + 12 + 2 * horizontal).toBeGreaterThanOrEqual(44);
    // As the layout reads them: a side's own margin, else its axis', else the overall one.
    const margin = (side: string, axis: string) => style[`margin${side}`] ?? style[`margin${axis}`] ?? 0;
    // Captioned rows keep their side margins untouched, so there is no padding to add back.
    const sideRoom = captioned ? 0 : horizontal;
    expect({
      top: margin('Top', 'Vertical') + vertical,
      bottom: margin('Bottom', 'Vertical') + vertical,
      left: margin('Left', 'Horizontal') + sideRoom,
      right: margin('Right', 'Horizontal') + sideRoom,
    }).toEqual(margins);
  });
});
