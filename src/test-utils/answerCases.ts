// The hostile 200s every service's table carries: the stand-in answers the call with the row's body
// (POST /__control/fail with status 200) and the service either rejects with the bad-answer failure
// (or the service's own failure made from it: `rejects`), or resolves with what the screens can
// still draw.
import { isBadAnswer } from '../app-shell/failures/badAnswer';
import type { TestBackend } from './backend';

export const BAD_ANSWER = 'bad answer' as const;
export type AnswerOutcome = typeof BAD_ANSWER | { resolves: unknown } | { rejects: unknown };
export type AnswerCase = [what: string, body: unknown, outcome: AnswerOutcome];

/** One test per row: the call at `path` answers 200 with the body. */
export function answerCases(
  backend: TestBackend,
  route: { path: string; method?: string },
  call: () => Promise<unknown>,
  cases: AnswerCase[],
): void {
  it.each(cases)('a 200 with %s', async (_what, body, outcome) => {
    await backend.fail({ ...route, status: 200, body });
    const settled = await call().then(
      (value) => ({ value }),
      (failure: unknown) => ({ failure }),
    );
    if (outcome === BAD_ANSWER) {
      expect(settled).toEqual({ failure: expect.anything() });
      expect(isBadAnswer((settled as { failure: unknown }).failure)).toBe(true);
    } else if ('rejects' in outcome) {
      expect(settled).toEqual({ failure: outcome.rejects });
    } else {
      expect(settled).toEqual({ value: outcome.resolves });
    }
  });
}
