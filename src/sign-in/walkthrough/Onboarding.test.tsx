/*
 * These tests drive the walkthrough through the real signed-out navigator, starting from empty
 * storage so that the splash leads to it, and check the lit dot, the stored flag and the resulting
 * stack. Swipes are imitated by scroll events followed by fake time, because the page changes only
 * after scrolling has been quiet for a moment. The last group checks the dots' spacing as plain
 * arithmetic, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { GetFirstAccess } from '../../app-shell/store/SessionStore';
import { failStorage, resetStorage } from '../../test-utils';
import { renderSignedOut } from '../../test-utils/signedOut/renderSignedOut';
import { passSplash, user } from '../../test-utils/signedOut/signedOutSteps';
import { dotsGap } from './Onboarding';

/**
 * Repeats the slides' texts in display order, so a text changed or moved in OnboardingSlides has
 * to be changed here too.
 */
const SLIDES = [
  'Acesse suas faturas e faça pagamentos de forma simples e prática',
  'Suporte técnico descomplicado. Tire todas as dúvidas através dos nossos canais de atendimento',
  'Acesse seus dados cadastrais e faça alterações',
];

async function openWalkthrough() {
  const view = renderSignedOut();
  await passSplash();
  await screen.findByText(SLIDES[0]);
  return view;
}

/**
 * Reads the selected state the dots expose to accessibility rather than their colour. With no dot
 * lit the result is undefined, which fails the comparisons.
 */
function litDot(): number {
  return [1, 2, 3].filter((n) => screen.getByTestId(`page-dot-${n}`).props.accessibilityState?.selected)[0];
}

/** A swipe that settles on the page at this offset, as the pager reports it. */
async function swipeTo(offsetX: number) {
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: { contentOffset: { x: offsetX, y: 0 } },
  });
  // 100 ms is longer than the walkthrough's 80 ms settling time, so the pending page change has
  // been applied when this returns.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

beforeEach(() => {
  resetStorage();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('onboarding', () => {
  it('shows the three slides and steps through them with "Próximo", finishing on the last', async () => {
    const { stack } = await openWalkthrough();
    // All three texts are found while page 1 is showing because the pager mounts every page at
    // once.
    SLIDES.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(litDot()).toBe(1);

    await user().press(screen.getByText('Próximo'));
    expect(litDot()).toBe(2);
    await user().press(screen.getByText('Próximo'));
    expect(litDot()).toBe(3);
    expect(screen.queryByText('Pular')).not.toBeOnTheScreen();

    // On page 3 the same button no longer advances: it stores the flag and then replaces the
    // walkthrough.
    await user().press(screen.getByText('Próximo'));
    expect(await screen.findByText('Boas vindas')).toBeOnTheScreen();
    expect(await GetFirstAccess()).toBe('First Access');
    expect(stack()).toEqual(['Login']);
  });

  it('follows the scroll offset of a swipe, rounding to the nearest page', async () => {
    await openWalkthrough();
    const width = Dimensions.get('window').width;
    // An offset of 1.7 widths rounds to 2, and counting from 1 makes that page 3. Rounding down
    // would give page 2.
    await swipeTo(width * 2 - width * 0.3);
    expect(litDot()).toBe(3);
    expect(screen.queryByText('Pular')).not.toBeOnTheScreen();
    await swipeTo(width);
    expect(litDot()).toBe(2);
    expect(screen.getByText('Pular')).toBeOnTheScreen();
  });

  it('takes only the offset where scrolling settled', async () => {
    await openWalkthrough();
    const width = Dimensions.get('window').width;
    const pager = screen.getByTestId('onboarding-pager');
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: width * 2, y: 0 } } });
    // This arrives within the settling time of the scroll above, so it cancels that timer: page 3
    // is never set, and one width gives page 2.
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width, y: 0 } } });
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(litDot()).toBe(2);
  });

  it('"Pular" on the first page stores the flag and replaces the walkthrough with the login', async () => {
    const { stack } = await openWalkthrough();
    await user().press(screen.getByText('Pular'));
    expect(await screen.findByText('Boas vindas')).toBeOnTheScreen();
    expect(await GetFirstAccess()).toBe('First Access');
    expect(stack()).toEqual(['Login']);
  });

  it('stays on the walkthrough when the flag cannot be written', async () => {
    const { stack } = await openWalkthrough();
    // Storage may fail only once the walkthrough is open. Failing earlier, the splash's own read
    // of the flag would lead to the login screen instead.
    failStorage('device', new Error('disk full'));
    await user().press(screen.getByText('Pular'));
    expect(stack()).toEqual(['Onboarding']);
    expect(screen.getByText(SLIDES[0])).toBeOnTheScreen();
  });

  it('stops a picture’s spinner when it fails to load, leaving its text', async () => {
    await openWalkthrough();
    expect(screen.getAllByTestId('spinner')).toHaveLength(3);
    const firstPicture = screen.getByTestId('picture-1');
    fireEvent(firstPicture, 'error', { nativeEvent: { error: 'not found' } });
    // The page listens for loadEnd alone, which React Native sends after a failed load as well as
    // a successful one, so the error event by itself would leave the spinner turning.
    fireEvent(firstPicture, 'loadEnd');
    expect(screen.getAllByTestId('spinner')).toHaveLength(2);
    expect(screen.getByText(SLIDES[0])).toBeOnTheScreen();
  });

  it('loads each picture from the image host, the stand-in in development', async () => {
    await openWalkthrough();
    // The slide's own address ends at ".png"; the query of a dollar sign and six digits is added
    // on the way to the picture, so only its form is checked.
    expect(screen.getByTestId('picture-2').props.source.uri).toMatch(
      /^http:\/\/127\.0\.0\.1:4010\/app\/onboarding\/suporte\.png\?\$\d{6}$/,
    );
  });
});

describe('page dots', () => {
  it('sit with their bottom edge at 35% of the window height from the bottom while the pages end above', () => {
    // 480 of pages, then 91.8 of room and the 8-high dots: their bottom edge at 579.8 = 892 - 35%.
    expect(dotsGap(892, 480)).toBeCloseTo(91.8);
  });

  it.each([
    ['a desktop window', 800, 540],
    ['a short phone', 640, 560],
  ])('follow the pages on %s, where that line would cross them', (_, windowHeight, pagesHeight) => {
    // On the desktop window 800 * 0.65 - 8 - 540 is -28, and on the phone 640 * 0.65 - 8 - 560 is
    // -152. Both fall below the minimum gap of 16, which is used instead.
    expect(dotsGap(windowHeight, pagesHeight)).toBe(16);
  });
});
