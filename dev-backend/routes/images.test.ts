import { startBackend, type RunningBackend } from '../server';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend(0);
});
afterAll(() => backend.close());
beforeEach(() => backend.state.reset());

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
      expect(backend.state.controls.dropNext).toBe(1);
    },
  );

  it.each(['/app/onboarding/outra.png', '/app/onboarding/faturas.jpg'])('refuses %s', async (path) => {
    const res = await fetch(backend.url + path);
    expect(res.status).toBe(404);
  });
});
