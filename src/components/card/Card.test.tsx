/*
 * Checks the card as a user meets it: where a touch leads, which look wins when several props
 * apply, and what is drawn at its right edge. Icons are replaced by a probe, so the tests read the
 * requested size and colour from its props instead of a drawing.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { Card } from './Card';

// Which icon is asked for, at what size and colour; the drawings belong to the icon set.
jest.mock('../icons/AppIcons', () => jest.requireActual('../testing/AppIconsProbe'));

const cardOf = () => screen.getByTestId('card');

describe('Card', () => {
  it('calls onTouchEnd for a touch on its content or its arrow', async () => {
    const user = userEvent.setup();
    const onTouchEnd = jest.fn();
    render(
      <Card testID="card" hasArrow classStyle="services" onTouchEnd={onTouchEnd}>
        <Text>Segunda via</Text>
      </Card>,
    );
    await user.press(screen.getByRole('button', { name: 'Segunda via' }));
    // The arrow has no handler of its own; the touch climbs to the card's Pressable, which makes
    // the second of the two expected calls.
    await user.press(screen.getByTestId('card-arrow'));
    expect(onTouchEnd).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('icon-Next').props).toMatchObject({ width: 32, height: 32, color: '#06077d' });
    expect(cardOf()).toHaveStyle({ backgroundColor: '#F8F8F8', borderRadius: 16, marginBottom: 20 });
    // Climbs from the text to the content box, whose 90% width comes from the services entry.
    expect(screen.getByText('Segunda via').parent?.parent).toHaveStyle({ width: '90%' });
  });

  it('when selected and disabled, looks disabled, spins in place of the arrow and calls nothing', async () => {
    const onTouchEnd = jest.fn();
    render(
      <Card testID="card" hasArrow isSelected disabled onTouchEnd={onTouchEnd}>
        <Text>Contrato</Text>
      </Card>,
    );
    // disabled is tested before isSelected for the background, so the grey wins, while isSelected
    // alone picks the spinner and the wider padding of 20 instead of 10.
    expect(cardOf()).toHaveStyle({ backgroundColor: '#E1E1E1' });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.queryByTestId('icon-Next')).not.toBeOnTheScreen();
    expect(screen.getByTestId('card-arrow')).toHaveStyle({ paddingRight: 20 });
    await userEvent.setup().press(screen.getByText('Contrato'));
    expect(onTouchEnd).not.toHaveBeenCalled();
  });

  // The last row works because the caller's style comes after the card's background in the style
  // array.
  it.each([
    [{ isSelected: true }, '#06077d'],
    [{ disabled: true }, '#E1E1E1'],
    [{ style: { backgroundColor: '#123456' } }, '#123456'],
  ])('with %j has background %s', (props, colour) => {
    render(<Card testID="card" {...props} />);
    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: colour });
  });

  it('is a button only when it takes a touch', () => {
    // No onTouchEnd is passed, so the card sets no accessibility role.
    render(
      <Card>
        <Text>Adesão em: 05/07/2024</Text>
      </Card>,
    );
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it('greys the arrow of a disabled card and draws a right-hand text as asked', () => {
    render(
      <Card
        testID="card"
        hasArrow
        disabled
        rightText="Ativo"
        rightTextSize={12}
        rightTextWeight="bold"
        rightTextColor="#3CB44B"
      />,
    );
    expect(screen.getByTestId('icon-Next').props.color).toBe('#9E9E9E');
    expect(screen.getByText('Ativo')).toHaveStyle({
      fontSize: 12,
      fontFamily: 'Quicksand-bold',
      color: '#3CB44B',
    });
  });
});
