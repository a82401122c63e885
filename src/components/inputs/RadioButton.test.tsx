/*
 * Presses the cards of a two-item list and checks which one is marked as checked and what select
 * is told. Without a value the list remembers the last touch itself. With a value the caller
 * decides, and a touch is only reported.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { RadioButton } from './RadioButton';

const data = [
  { id: 1, label: 'Manhã' },
  { id: 2, label: 'Tarde' },
];

describe('RadioButton', () => {
  it('starts with nothing chosen and tells select the touched item, also when touched again', async () => {
    const user = userEvent.setup();
    const select = jest.fn();
    render(<RadioButton data={data} select={select} />);
    const [morning, afternoon] = screen.getAllByRole('radio');
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);

    await user.press(afternoon);
    await user.press(afternoon);
    await user.press(morning);
    // Only the first argument of the calls is compared. The second press on the same card is
    // reported again and does not clear the choice.
    expect(select.mock.calls.map(([item]) => item)).toEqual([data[1], data[1], data[0]]);
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('Manhã');
    expect(morning).toHaveStyle({ borderWidth: 1, borderColor: '#06077d', backgroundColor: '#fff' });
    expect(afternoon).not.toHaveStyle({ borderWidth: 1 });
  });

  it('draws the ring and dot by size and colour, and lets its own card look win over the caller style', async () => {
    render(
      <RadioButton
        data={data}
        size={20}
        colorSelect="#00ff00"
        sizeFont={14}
        style={{ height: 80, marginTop: 3 }}
      />,
    );
    await userEvent.setup().press(screen.getAllByRole('radio')[0]);
    expect(screen.getByTestId('radio-dot')).toHaveStyle({
      width: 10,
      height: 10,
      backgroundColor: '#00ff00',
    });
    // The card's own height of 50 beats the caller's 80 because it is laid on top. The marginTop
    // survives, as the card sets none.
    expect(screen.getAllByRole('radio')[0]).toHaveStyle({ height: 50, marginTop: 3 });
    expect(screen.getByText('Manhã')).toHaveStyle({ fontSize: 14, fontFamily: 'Quicksand-medium' });
  });

  it('with a value shows that item chosen, whatever was touched, and none for a value no item has', async () => {
    const select = jest.fn();
    const { rerender } = render(<RadioButton data={data} value={2} select={select} />);
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('Tarde');
    await userEvent.setup().press(screen.getAllByRole('radio')[0]);
    expect(select).toHaveBeenCalledWith(data[0]);
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('Tarde');
    // null still counts as a given value; only undefined hands the choice back to the touches.
    // Otherwise the first card, pressed above, would now show as chosen.
    rerender(<RadioButton data={data} value={null} select={select} />);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });
});
