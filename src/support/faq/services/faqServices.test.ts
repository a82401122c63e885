/*
 * Runs the three FAQ services against the test backend and checks both directions: what each
 * request carries, read from the backend's log and state, and what each answer or failure becomes
 * for the caller. The hostile cases replace the answer body to show which defects are smoothed
 * over and which reject.
 */
import { support } from '../../../../dev-backend/routes/support';
import { BRAND } from '../../../app-shell/config';
import { answerCases, BAD_ANSWER, withTestBackend } from '../../../test-utils';
import { listFaq } from './listFaq';
import { sendFeedback } from './sendFeedback';
import { sendFeedbackText } from './sendFeedbackText';

/**
 * Signing in comes first because listFaq goes through `signedInCall` and both feedback services
 * send the signed-in headers.
 */
const backend = withTestBackend(async (b) => {
  await b.signIn('11222333000181', 'Empresa@01');
});
/**
 * The latest logged request for a path. The `!` hides an undefined when nothing was logged, so
 * reading a field of it then throws and fails the test.
 */
const sent = (path: string) => backend.log(path).at(-1)!;

describe('FAQ', () => {
  it('the FAQ is asked for the build brand and resolves the body itself', async () => {
    const faq = await listFaq();
    expect(sent('list-FAQs')).toMatchObject({
      path: '/api/v2/app/settings/list-FAQs',
      query: { brand: BRAND },
    });
    expect(faq.CATEGORIES.length).toBeGreaterThan(0);
    expect(faq.allFAQs[0]).toMatchObject({
      id: 101,
      question: expect.any(String),
      answer: expect.any(String),
    });
  });

  it('a refused FAQ fails with the answer body as text; one without an answer with its own text', async () => {
    // `times: 1` limits the refusal to the first call, so the second one meets only the dropped
    // connection. listFaq turns the refused body into JSON text but uses the error's own text when
    // no answer came.
    await backend.fail({ path: '/api/v2/app/settings/list-FAQs', status: 500, times: 1 });
    await expect(listFaq()).rejects.toThrow('{"statusCode":500,"message":"Falha simulada"}');
    await backend.control('controls', { dropNext: 1 });
    await expect(listFaq()).rejects.toThrow('Network Error');
  });

  it('a like sends no feedback field; a comment sends its rating and text', async () => {
    await sendFeedback({ id: 101, isPositive: true });
    await sendFeedback({ id: 102, isPositive: false, feedback: '' });
    await sendFeedbackText({ id: 103, feedback: 'Não achei a fatura' });
    // The three payloads are compared in sending order. A like gives no comment and its payload
    // has no `feedback` key, while an empty string is a value and is sent.
    expect(backend.state.of(support).feedback.map((f) => [f.path, f.payload])).toEqual([
      ['feedback', { id: 101, isPositive: true }],
      ['feedback', { id: 102, isPositive: false, feedback: '' }],
      ['feedback-negative', { id: 103, feedback: 'Não achei a fatura' }],
    ]);
    expect(sent('faq/feedback').method).toBe('PATCH');
  });

  describe('hostile answers', () => {
    // A valid question and card; the cases below spoil one field at a time, so a result can be put
    // down to that field.
    const question = { id: 7, question: 'Como pago?', answer: '<p>Pelo app</p>', category: 'PAYMENT' };
    const category = { id: 1, category: 'Pagamentos', icon: 'Money', category_database: 'PAYMENT' };
    // Lists are read leniently as a whole but strictly inside: null, a missing list or an object
    // gives an empty list, yet one malformed question or card rejects the entire answer, even
    // beside a good one. Only a question's category has a fallback, the empty string, which keeps
    // the question searchable though under no category.
    answerCases(backend, { path: '/api/v2/app/settings/list-FAQs' }, listFaq, [
      ['{}', {}, { resolves: { CATEGORIES: [], allFAQs: [] } }],
      [
        'null for the lists',
        { CATEGORIES: null, allFAQs: null },
        { resolves: { CATEGORIES: [], allFAQs: [] } },
      ],
      [
        'a question without its category code',
        { CATEGORIES: [category], allFAQs: [{ ...question, category: null }] },
        { resolves: { CATEGORIES: [category], allFAQs: [{ ...question, category: '' }] } },
      ],
      [
        'a question that is no text',
        { allFAQs: [question, { ...question, question: { text: 'x' } }] },
        BAD_ANSWER,
      ],
      ['a card without its label', { CATEGORIES: [{ ...category, category: undefined }] }, BAD_ANSWER],
      [
        'an object where the questions belong, which reads as none',
        { allFAQs: { 0: question } },
        { resolves: { CATEGORIES: [], allFAQs: [] } },
      ],
    ]);

    // No caller reads a rating's answer.
    answerCases(
      backend,
      { path: '/api/v2/app/settings/faq/feedback' },
      () => sendFeedback({ id: 101, isPositive: true }),
      [
        ['{}', {}, { resolves: {} }],
        ['an empty body', '', { resolves: '' }],
      ],
    );
    answerCases(
      backend,
      { path: '/api/v2/app/settings/faq/feedback-negative' },
      () => sendFeedbackText({ id: 101, feedback: 'x' }),
      [['{}', {}, { resolves: {} }]],
    );
  });

  // Unlike listFaq, sendFeedback does not rewrap a failure, so callers can read `response.status`
  // from the error.
  it("a refused rating rejects with the client's error", async () => {
    await backend.fail({ path: '/api/v2/app/settings/faq/feedback', status: 500 });
    await expect(sendFeedback({ id: 101, isPositive: true })).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});
