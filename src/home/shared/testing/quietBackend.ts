// For tests of this area: a home keeps loading after a test has seen what it needed (cards, the
// messages 1000 ms later). Waiting until the stand-in has heard nothing for a while keeps those
// requests from reaching the next test's stand-in with a token it no longer knows.
import type { TestBackend } from '../../../test-utils';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function quietBackend(backend: TestBackend, quietMs = 300, maxMs = 4000): Promise<void> {
  const start = Date.now();
  let count = backend.log().length;
  let since = Date.now();
  while (Date.now() - start < maxMs) {
    await sleep(25);
    const now = backend.log().length;
    if (now !== count) {
      count = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
  }
}
