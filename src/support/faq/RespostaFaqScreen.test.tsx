/*
 * Opens the answer page with one fixture item and checks rating, comment and notices against the
 * requests the test backend has stored. Two clocks are in play: the page's timers run on a fake
 * clock that the tests move by hand, while settle waits in real time for replies. Each test opens
 * the page through openAnswer, which installs the fake clock, and calls settle before it looks at
 * anything that depends on a reply.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { support } from '../../../dev-backend/routes/support';
import { FAQ_ITEMS } from '../../../dev-backend/fixtures/supportFaq';
import { DocumentStoreStandIn } from '../../platform/documentStore';
import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';
import { withSupportArea } from '../shared/testing/withSupportArea';

const backend = withSignedInBackend({}, () => DocumentStoreStandIn.reset());
withSupportArea();
// Gives back the real clock even after a failed test, so that the fake one does not leak into the
// next.
afterEach(() => jest.useRealTimers());

const ITEM = FAQ_ITEMS[1];
const SENT = 'Avaliação enviada com sucesso!';
const FAILED = 'Falha ao enviar avaliação!';
/** A notice on screen (the toast host keeps the last one drawn, hidden, after it closes). */
const notice = (text: string) => screen.queryByText(text, { includeHiddenElements: false });
/**
 * Holds accepted requests only; a refused one leaves no entry, as the failure tests rely on.
 */
const likes = () => backend.state.of(support).feedback.map((f) => f.payload);
const selected = (label: string) => screen.getByLabelText(label).props.accessibilityState?.selected;
const commentBox = () => screen.queryByLabelText('Comentário');

async function openAnswer(category = 'Wi-Fi') {
  // Has to come before rendering, so that the timers the page starts for its notices land on the
  // fake clock.
  jest.useFakeTimers();
  renderSignedIn('RespostaFaqScreen', { itens: ITEM, category }, { below: ['Menu'] });
  await screen.findByText(ITEM.question);
}

// Node's own timers module is not faked: it lets the stand-in's answers arrive while the page's
// clock stands still.
const { setTimeout: realTimeout } = jest.requireActual<typeof import('timers')>('timers');

async function settle() {
  // The 40 ms of real time let a reply come in, and act applies the state updates it causes before
  // the test goes on.
  await act(() => new Promise<void>((r) => realTimeout(r, 40)));
}

describe('FAQ answer page', () => {
  it('shows the heading, the question, the answer as text without its script, and records step 2', async () => {
    await openAnswer('TECHNICAL_SUPPORT');
    expect(screen.getByText('Suporte Técnico')).toBeOnTheScreen();
    expect(screen.getByText('guia completo')).toBeOnTheScreen();
    expect(screen.queryByText(/alert/)).not.toBeOnTheScreen();
    expect(screen.getByText('Essa informação foi útil para você?')).toBeOnTheScreen();
    await settle();
    // Comparing the whole array also proves that opening the page records exactly one event.
    expect(DocumentStoreStandIn.documents('events').map((d) => d.data)).toEqual([
      expect.objectContaining({
        title: 'OPENED_FAQ',
        ordem: '2',
        label: 'Tela de perguntas',
        status_code: 200,
      }),
    ]);
  });

  // The six transitions of a touch on the two icons.
  it.each([
    ['none, like', ['Gostei'], 'Gostei', false, 1, true],
    ['none, dislike', ['Não gostei'], 'Não gostei', true, 0, false],
    ['like, like', ['Gostei', 'Gostei'], null, false, 1, true],
    ['dislike, dislike', ['Não gostei', 'Não gostei'], null, false, 0, false],
    ['like, dislike', ['Gostei', 'Não gostei'], 'Não gostei', true, 1, true],
    ['dislike, like', ['Não gostei', 'Gostei'], 'Gostei', false, 1, true],
  ])('%s', async (_, touches, chosen, boxShown, requests, thanked) => {
    // In the row "like, dislike" the first touch sends a like and shows the thanks. The second
    // selects the dislike and opens the box but sends nothing, so the count stays 1 and the thanks
    // is still on screen.
    await openAnswer();
    for (const label of touches) await user().press(screen.getByLabelText(label));
    await settle();
    expect(selected('Gostei')).toBe(chosen === 'Gostei');
    expect(selected('Não gostei')).toBe(chosen === 'Não gostei');
    expect(!!commentBox()).toBe(boxShown);
    // A count of 0 gives an empty array, so the same line also proves that nothing was sent.
    expect(likes()).toEqual(Array(requests).fill({ id: ITEM.id, isPositive: true }));
    expect(!!notice(SENT)).toBe(thanked);
  });

  it('a like thanks at once even when refused; the notice lasts 3 s', async () => {
    await backend.fail({ path: '/api/v2/app/settings/faq/feedback', status: 500 });
    await openAnswer();
    await user().press(screen.getByLabelText('Gostei'));
    // Checked before settle, so the thanks cannot depend on the reply.
    expect(notice(SENT)).toBeTruthy();
    await settle();
    expect(likes()).toEqual([]);
    expect(notice(FAILED)).toBeNull();
    // 2800 ms is still short of the notice's 3000. The next step brings the total to about 5200,
    // past both that limit and the 5000 ms closing timer.
    act(() => jest.advanceTimersByTime(2800));
    expect(notice(SENT)).toBeTruthy();
    act(() => jest.advanceTimersByTime(2400));
    await waitFor(() => expect(notice(SENT)).toBeNull());
  });

  it('each rating closes every notice 5 s later, a later notice included', async () => {
    await openAnswer();
    await user().press(screen.getByLabelText('Gostei'));
    act(() => jest.advanceTimersByTime(4000));
    await user().press(screen.getByLabelText('Não gostei'));
    await user().press(screen.getByText('Enviar'));
    await settle();
    expect(notice(SENT)).toBeTruthy();
    // The like's timer is due 5000 ms after the first touch. The comment's notice appears at about
    // 4000 and alone would last until about 7000, but at about 5100 the earlier timer has closed
    // it.
    act(() => jest.advanceTimersByTime(1100));
    await waitFor(() => expect(notice(SENT)).toBeNull());
  });

  it('"Enviar" sends the dislike with its comment, even an empty one, then closes the box', async () => {
    await openAnswer();
    await user().press(screen.getByLabelText('Não gostei'));
    await user().press(screen.getByText('Enviar'));
    await settle();
    // An untouched comment goes out as an empty string and is not left out of the payload.
    expect(likes()).toEqual([{ id: ITEM.id, isPositive: false, feedback: '' }]);
    expect(notice(SENT)).toBeTruthy();
    expect(commentBox()).toBeNull();
    // Sending closes the box but does not clear the rating.
    expect(selected('Não gostei')).toBe(true);
  });

  it('a failed comment keeps the box and its text for another try', async () => {
    // Only the first request is refused, so the second press can succeed with the text that was
    // kept.
    await backend.fail({ path: '/api/v2/app/settings/faq/feedback', status: 500, times: 1 });
    await openAnswer();
    await user().press(screen.getByLabelText('Não gostei'));
    await user().type(commentBox()!, 'Não resolveu');
    await user().press(screen.getByText('Enviar'));
    await settle();
    expect(notice(FAILED)).toBeTruthy();
    expect(commentBox()!.props.value).toBe('Não resolveu');
    await user().press(screen.getByText('Enviar'));
    await settle();
    expect(likes()).toEqual([{ id: ITEM.id, isPositive: false, feedback: 'Não resolveu' }]);
  });

  it('the comment stops at 150 characters and survives hiding the box', async () => {
    await openAnswer();
    await user().press(screen.getByLabelText('Não gostei'));
    await user().type(commentBox()!, 'x'.repeat(160));
    expect(commentBox()!.props.value).toHaveLength(150);
    expect(screen.getByText('150/150')).toBeOnTheScreen();
    // A second touch on the same icon clears the rating and hides the box. A third brings both
    // back, and the text with them.
    await user().press(screen.getByLabelText('Não gostei'));
    expect(commentBox()).toBeNull();
    await user().press(screen.getByLabelText('Não gostei'));
    expect(commentBox()!.props.value).toHaveLength(150);
    // Choosing a dislike sends nothing by itself; only the "Enviar" button does.
    expect(likes()).toEqual([]);
  });
});
