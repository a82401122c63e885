/*
 * Checks the star row's colours, the rating it sends over AppEventBus and its fixed length.
 * Touches go through the button names, the probe icons show the colours, and a real subscription
 * collects what is emitted.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { AppEventBus } from '../../app-shell/events/AppEventBus';
import { CHOSEN_STAR_COLOR, Classification, UNCHOSEN_STAR_COLOR } from './Classification';

// Which icon is asked for, at what size and colour; the drawings belong to the icon set.
jest.mock('../icons/AppIcons', () => jest.requireActual('../testing/AppIconsProbe'));

const starColours = () => screen.getAllByTestId('icon-Star').map((star) => star.props.color);

describe('Classification', () => {
  it('gives chosen and unchosen stars colours that differ', () => {
    // The pattern also fails on a missing palette colour: toMatch needs a string, so undefined
    // can't slip through to the comparison.
    expect(CHOSEN_STAR_COLOR).toMatch(/^#/);
    expect(UNCHOSEN_STAR_COLOR).toMatch(/^#/);
    expect(CHOSEN_STAR_COLOR.toLowerCase()).not.toBe(UNCHOSEN_STAR_COLOR.toLowerCase());
  });

  it('emits the touched star + 1 and draws the stars up to it as chosen', async () => {
    const user = userEvent.setup();
    const heard: number[] = [];
    const stop = AppEventBus.subscribe('Classification', (rating) => heard.push(rating));
    render(<Classification numberOfStars={5} />);
    expect(starColours()).toEqual(Array(5).fill(UNCHOSEN_STAR_COLOR));
    expect(screen.getAllByTestId('icon-Star')[0].props).toMatchObject({ width: 48, height: 46 });

    // Nota 3 is the star at index 2, so indexes 0 to 2 light up and 3 is emitted.
    await user.press(screen.getByRole('button', { name: 'Nota 3' }));
    expect(starColours()).toEqual([
      CHOSEN_STAR_COLOR,
      CHOSEN_STAR_COLOR,
      CHOSEN_STAR_COLOR,
      UNCHOSEN_STAR_COLOR,
      UNCHOSEN_STAR_COLOR,
    ]);
    // A lower star replaces the earlier choice, so stars already lit go out again.
    await user.press(screen.getByRole('button', { name: 'Nota 1' }));
    expect(starColours()).toEqual([CHOSEN_STAR_COLOR, ...Array(4).fill(UNCHOSEN_STAR_COLOR)]);
    expect(heard).toEqual([3, 1]);
    stop();
  });

  it('keeps the number of stars it was first shown with', () => {
    const { rerender } = render(<Classification numberOfStars={3} />);
    // The list of stars is built in a useState initialiser, which runs on the first render and not
    // on this one, so 3 stays.
    rerender(<Classification numberOfStars={5} />);
    expect(screen.getAllByTestId('icon-Star')).toHaveLength(3);
  });
});
