/*
 * Exercises the visit rating call against a test backend with a signed-in person. It checks the
 * decrypted request and its authorization header, then a refusal, then answers with little or no
 * body.
 */
import { answerCases, withTestBackend } from '../../test-utils';
import { AnswerClassification } from './AnswerClassification';

const backend = withTestBackend((b) => b.signIn('52998224725', 'Quorel@2024'));

describe('AnswerClassification', () => {
  it('sends the visit date and stars in the envelope and yields the answer data', async () => {
    const data = await AnswerClassification({ visitDate: '12/05/2023', starsQty: 4 });
    expect(data).toMatchObject({ visit_date: '12/05/2023', stars_qty: 4 });
    // The log gives what the backend received, so the field names are checked as sent, after the
    // envelope is opened.
    const [request] = backend.log('answer-classification');
    expect(request.decrypted).toEqual({ visit_date: '12/05/2023', stars_qty: 4 });
    expect(request.headers.authorization).toMatch(/^Bearer /);
  });

  it('fails as the client fails', async () => {
    // The service does no range check of its own: 9 stars are sent, and the backend's 400 reaches
    // the caller unchanged.
    await expect(AnswerClassification({ visitDate: '12/05/2023', starsQty: 9 })).rejects.toMatchObject({
      response: { status: 400 },
    });
  });

  // No caller reads the answer: whatever 2xx came is the rating's arrival.
  answerCases(
    backend,
    { path: '/api/v1/classification/answer-classification' },
    () => AnswerClassification({ visitDate: '12/05/2023', starsQty: 4 }),
    [
      ['{}', {}, { resolves: undefined }],
      ['an empty body', '', { resolves: undefined }],
    ],
  );
});
