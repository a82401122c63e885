/*
 * Runs the support-menu call against the test backend. The set-up callback signs in and keeps the
 * token, which the first test compares with the header that was really sent. The other tests make
 * the same call against a 500 and against odd bodies.
 */
import { answerCases, withTestBackend } from '../../../test-utils';
import { ListMenuSuportService } from './ListMenuSuportService';

let token = '';
const backend = withTestBackend(async (b) => {
  token = await b.signIn('11222333000181', 'Empresa@01');
});
/**
 * The newest logged request for a path. With none logged, `at(-1)` is undefined despite the `!`,
 * and the matchers then fail.
 */
const sent = (path: string) => backend.log(path).at(-1)!;

describe('support menu', () => {
  it("the menu resolves the answer's support member, asked with the bearer token and no body", async () => {
    await expect(ListMenuSuportService()).resolves.toEqual([
      expect.objectContaining({ label: 'Linha do servidor' }),
    ]);
    expect(sent('/interface/menu')).toMatchObject({ method: 'GET', body: undefined });
    expect(sent('/interface/menu').headers.authorization).toBe(`Bearer ${token}`);
  });

  it("the menu passes the client's failure on unchanged", async () => {
    await backend.fail({ path: '/api/v1/interface/menu', status: 500 });
    await expect(ListMenuSuportService()).rejects.toMatchObject({ response: { status: 500 } });
  });

  describe('hostile answers', () => {
    // The tab shows its own rows on any 2xx: no body turns it into the error page.
    answerCases(backend, { path: '/api/v1/interface/menu' }, ListMenuSuportService, [
      ['{}', {}, { resolves: undefined }],
      ['an empty body', '', { resolves: undefined }],
      ['null for the menu', { data: { support: null } }, { resolves: null }],
    ]);
  });
});
