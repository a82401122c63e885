/*
 * Fetches the backend's statement and contract files by plain HTTP, without a token, and checks
 * which paths yield a PDF and which answer 404.
 */
import { startBackend, type RunningBackend } from '../server';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend(0);
});
afterAll(() => backend.close());

describe('the files the stand-in serves itself', () => {
  // The refused rows cover a period marked as having no file, a contract without a line, an
  // unknown contract and a name that does not fit the digits-and-.pdf form.
  it.each([
    ['a call statement', '/files/statements/300145/9101.pdf', 200],
    ['a period without a file', '/files/statements/300145/9102.pdf', 404],
    ['a contract without a line', '/files/statements/300330/9101.pdf', 404],
    ['a contract document', '/files/contracts/300145.pdf', 200],
    ['an unknown contract', '/files/contracts/999999.pdf', 404],
    ['a path that is no file name', '/files/contracts/..%2F300145.pdf', 404],
  ])('%s: %s answers %i', async (_, path, status) => {
    const res = await fetch(backend.url + path);
    expect(res.status).toBe(status);
    if (status === 200) {
      expect(res.headers.get('content-type')).toBe('application/pdf');
      // A PDF begins with its version marker, so this shows that the body is a document and not an
      // error text under a PDF header.
      expect((await res.text()).startsWith('%PDF-1.4')).toBe(true);
    }
  });
});
