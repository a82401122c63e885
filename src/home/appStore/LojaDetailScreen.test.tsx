/*
 * Opens the store item screen as a signed-in user, with the item passed as a route parameter, and
 * checks the price text, the title kept in device storage, and the subscribe button. Each test
 * adds its own price to a shared item that has none, so the bare item serves as the case without a
 * price.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { storedValues, user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';

withSignedInBackend();

const item = { label: 'Ponto extra', image_large: 'https://img.example/ponto.png', text: 'Wi-Fi em mais um cômodo.' };

describe('LojaDetailScreen', () => {
  // One test installs fake timers; restoring them here, even after a failure, keeps later tests
  // from waiting on a frozen clock.
  afterEach(() => jest.useRealTimers());

  // A contract text replaces the price and is drawn at 18 instead of 20, an empty one does not,
  // and a value given as a string is formatted like a number.
  it.each([
    [{ value: 99.9, in_contract_text: '' }, 'R$ 99,90/mês', 20],
    [{ value: 99.9, in_contract_text: 'Incluso no seu plano' }, 'Incluso no seu plano', 18],
    [{ value: '1250.5' }, 'R$ 1.250,50/mês', 20],
  ])('prices %j as "%s"', async (price, text, size) => {
    renderSignedIn('LojaDetailScreen', { itens: { ...item, ...price } }, { below: ['Menu'] });
    expect(await screen.findByText(text)).toHaveStyle({ fontSize: size });
    // Stored for the header, which titles the screen with it.
    await waitFor(() => expect(storedValues().device['@HeaderPageTitle']).toBe('Ponto extra'));
  });

  it('shows no price and no subscription without a value', async () => {
    renderSignedIn('LojaDetailScreen', { itens: item }, { below: ['Menu'] });
    // Waiting for the description first makes sure the screen has drawn; otherwise the absence
    // check could pass on an empty screen.
    await screen.findByText('Wi-Fi em mais um cômodo.');
    expect(screen.queryByText('ASSINAR')).not.toBeOnTheScreen();
  });

  it('subscribes only once the terms are ticked, and the button only works for a second', async () => {
    // Only the timers are to stand still: the callbacks listed stay real so that promises and
    // rendering can still move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderSignedIn('LojaDetailScreen', { itens: { ...item, value: 50 } }, { below: ['Menu'] });
    const subscribe = await screen.findByRole('button', { name: 'ASSINAR' });
    expect(subscribe).toBeDisabled();
    const box = screen.getByRole('checkbox');
    await user().press(box);
    expect(screen.getByRole('button', { name: 'ASSINAR' })).toBeEnabled();
    await user().press(box);
    expect(screen.getByRole('button', { name: 'ASSINAR' })).toBeDisabled();
    await user().press(box);
    await user().press(screen.getByRole('button', { name: 'ASSINAR' }));
    // After the press the label is gone until the clock has advanced by 1000 ms, so a second press
    // has nothing to hit in between.
    expect(screen.queryByText('ASSINAR')).not.toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('ASSINAR')).toBeOnTheScreen();
  });
});
