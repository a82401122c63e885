/*
 * Checks over HTTP that the image routes serve PNGs and refuse other names. The fixture modules
 * are imported whole and walked recursively, so a picture address added to one of their exports is
 * fetched without editing the test. Fixture addresses carry a fixed origin, which is swapped for
 * the running backend's address before each request.
 */
import * as content from '../fixtures/content';
import * as home from '../fixtures/home';
import * as homeCards from '../fixtures/homeCards';
import * as messages from '../fixtures/messages';
import { STAND_IN_ORIGIN } from '../fixtures/standIn';
import * as supportConnection from '../fixtures/supportConnection';
import { startBackend, type RunningBackend } from '../server';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend(0);
});
afterAll(() => backend.close());
beforeEach(() => backend.state.reset());

/**
 * The eight bytes that open every PNG file, so the test looks at the content as well as the
 * header.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('the image host', () => {
  it.each(['faturas', 'suporte', 'dados'])(
    'serves the walkthrough picture %s as PNG, with the app’s daily suffix, outside the request log and its faults',
    async (name) => {
      // A fault meant for the backend calls leaves the pictures alone.
      backend.state.controls.dropNext = 1;
      const res = await fetch(`${backend.url}/app/onboarding/${name}.png?$002025`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
      const bytes = new Uint8Array(await res.arrayBuffer());
      expect([...bytes.slice(0, 8)]).toEqual(PNG_SIGNATURE);
      expect(backend.state.log).toEqual([]);
      // Still 1 means the picture request did not use up the fault waiting for the next backend
      // call.
      expect(backend.state.controls.dropNext).toBe(1);
    },
  );

  it.each(['/app/onboarding/outra.png', '/app/onboarding/faturas.jpg'])('refuses %s', async (path) => {
    const res = await fetch(backend.url + path);
    expect(res.status).toBe(404);
  });
});

/** Every text in a fixture module's exports that names a place on the stand-in. */
function standInAddresses(value: unknown): string[] {
  // Only strings that begin with the origin count; an address in the middle of a longer text is
  // not collected.
  if (typeof value === 'string') return value.startsWith(STAND_IN_ORIGIN) ? [value] : [];
  if (typeof value === 'function' || value === null || typeof value !== 'object') return [];
  // Object.values covers arrays and plain objects alike, so nesting of any depth is followed.
  return Object.values(value).flatMap(standInAddresses);
}

it('serves every picture the fixtures name, on the address it was reached on', async () => {
  const addresses = standInAddresses([content, home, homeCards, messages, supportConnection]);
  // Without a minimum, a walk that found nothing would let the loop below pass with no request
  // made.
  expect(addresses.length).toBeGreaterThan(20);
  for (const address of new Set(addresses)) {
    const res = await fetch(address.replace(STAND_IN_ORIGIN, backend.url));
    // The address is compared along with the status and type so that a failure names the picture.
    expect([address, res.status, res.headers.get('content-type')]).toEqual([address, 200, 'image/png']);
  }
  // The encoded slashes keep this one path segment, so fetch does not resolve the dots before
  // sending. The name is not among the folder's files and gets 404.
  expect((await fetch(`${backend.url}/app/pictures/..%2Fwalkthrough%2Ffaturas.png`)).status).toBe(404);
});
