import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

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
    expect(onTouchEnd.mock.calls).toEqual([[true], [false]]);
  });

  it('follows every change of isCheck, whatever touches made of it', async () => {
    const { rerender } = render(<Checkbox isCheck />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    await userEvent.setup().press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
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
});
