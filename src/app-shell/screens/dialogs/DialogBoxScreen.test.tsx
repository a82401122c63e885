/*
 * Drives the dialog screen through its route parameters and watches its two outlets: navigation
 * calls and events on the app's bus. Each test sets the parameters before rendering, then presses
 * a button and compares what was announced. The rating cases also feed stars in through the bus
 * and replace the answering service, so that success and failure can both be played.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { recordEvents } from '../../../test-utils/events';
import { AppEventBus } from '../../events/AppEventBus';
import { AnswerClassification } from '../../services/AnswerClassification';
import { DialogBoxScreen } from './DialogBoxScreen';

// The replaced service has no behaviour of its own; a test that reaches it must first choose
// whether it resolves or rejects.
jest.mock('../../services/AnswerClassification', () => ({ AnswerClassification: jest.fn() }));
const answer = AnswerClassification as jest.MockedFunction<typeof AnswerClassification>;

const mockNavigation = { navigateByName: jest.fn(), goBack: jest.fn() };
jest.mock('../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
/**
 * Reassigned by each test before rendering. The mocked `useRoute` reads the variable when called,
 * so the screen sees the current value.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));

/**
 * Button settings are single values here, not arrays, and there is no `nextRoute`; the tests below
 * rely on both.
 */
const WIZARD_ERROR = {
  dialogboxName: 'error',
  type: 'warning',
  bgButtons: '#E1E1E1',
  fontsColors: '#06077d',
  haveIcon: false,
  textButtons: 'Ok, entendi',
  message: [
    { id: 1, size: 16, weight: 'medium', text: 'Houve um erro inesperado, tente novamente mais tarte.' },
  ],
};

// Only mocks are cleared. `mockParams` keeps its last value, so a new test has to assign its own.
beforeEach(() => jest.clearAllMocks());

describe('dialog screen', () => {
  it('single values make one button; without nextRoute it goes back and announces its name', async () => {
    mockParams = WIZARD_ERROR;
    // Recording starts before the press, since a bus event sent earlier would be missed.
    const events = recordEvents(['CloseDialogboxHome', 'SecoundButtonDialogbox']);
    render(<DialogBoxScreen />);
    expect(screen.getByText('Houve um erro inesperado, tente novamente mais tarte.')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /Ok, entendi/ })).toHaveLength(1);
    await userEvent.press(screen.getByRole('button', { name: 'Ok, entendi' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The payload is `dialogboxName`, which lets a listener tell which dialog was closed.
    expect(events.events).toEqual([{ name: 'CloseDialogboxHome', payload: 'error' }]);
    events.stop();
  });

  it('opens nextRoute with its parameters, or an empty set', async () => {
    mockParams = { ...WIZARD_ERROR, nextRoute: 'Menu' };
    render(<DialogBoxScreen />);
    await userEvent.press(screen.getByRole('button', { name: 'Ok, entendi' }));
    // No parameters were supplied for the next route, so an empty object is passed instead of
    // undefined.
    expect(mockNavigation.navigateByName).toHaveBeenCalledWith('Menu', {});
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('the second button of a two-button type announces itself', async () => {
    // Two texts in the array give two buttons; the second, "Sim", is the one that announces
    // `SecoundButtonDialogbox`.
    mockParams = { dialogboxName: 'delete-phone', type: 'delete', textButtons: ['Não', 'Sim'] };
    const events = recordEvents(['SecoundButtonDialogbox']);
    render(<DialogBoxScreen />);
    await userEvent.press(screen.getByRole('button', { name: 'Sim' }));
    expect(events.events).toEqual([{ name: 'SecoundButtonDialogbox', payload: 'delete-phone' }]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    events.stop();
  });

  it('keeps listening for the star rating only while shown', () => {
    mockParams = WIZARD_ERROR;
    const view = render(<DialogBoxScreen />);
    // Counted while the screen is mounted and compared by difference, so listeners registered
    // elsewhere do not matter. A subscription left behind on unmount would keep the count
    // unchanged.
    const before = AppEventBus.listenerCount('Classification');
    view.unmount();
    expect(AppEventBus.listenerCount('Classification')).toBe(before - 1);
  });

  describe('star-rating mode', () => {
    const RATING = {
      dialogboxName: 'visit',
      type: 'classification',
      textButtons: ['Agora não', 'Enviar'],
      isClassification: true,
    };

    // Each case lists the expected announcements in order, then the number of `goBack` calls. An
    // accepted answer announces the close and then the second button, without going back; a
    // refused one announces only the second button and goes back once.
    it.each([
      [
        'accepted',
        () => answer.mockResolvedValue({}),
        ['CloseDialogboxHome:hasClassification', 'SecoundButtonDialogbox:visit'],
        0,
      ],
      ['refused', () => answer.mockRejectedValue(new Error('500')), ['SecoundButtonDialogbox:visit'], 1],
    ])('sends the last rating heard, %s', async (_, answerWith, announced, backs) => {
      answerWith();
      mockParams = RATING;
      const events = recordEvents(['CloseDialogboxHome', 'SecoundButtonDialogbox']);
      render(<DialogBoxScreen />);
      // Sending stays disabled until a rating has been heard.
      expect(screen.getByRole('button', { name: 'Enviar' })).toBeDisabled();
      // The bus calls the screen from outside React's event handling, so `act` is needed to apply
      // the state change before the next step.
      act(() => AppEventBus.emit('Classification', 2));
      // The later rating replaces the earlier one: after 2 and then 4, the request carries
      // `starsQty: 4`.
      act(() => AppEventBus.emit('Classification', 4));
      await userEvent.press(screen.getByRole('button', { name: 'Enviar' }));
      expect(answer).toHaveBeenCalledWith({ visitDate: '12/05/2023', starsQty: 4 });
      // Joining name and payload keeps the table short while still checking both, along with their
      // order.
      expect(events.events.map((e) => `${e.name}:${e.payload}`)).toEqual(announced);
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(backs);
      events.stop();
    });
  });
});
