import { withTestBackend } from '.';
import { nodeClient } from './nodeHttpAdapter';

const backend = withTestBackend();

describe("the test harness's stand-in controls", () => {
  it('seed throws with the stand-in message for a scenario no area registers', async () => {
    await expect(backend.seed('nobody.nothing')).rejects.toThrow(
      '/__control/seed: 400 Unknown scenario "nobody.nothing"',
    );
  });

  it('fail makes a call answer the chosen status, once when told', async () => {
    const url = `${backend.url}/api/v1/app/settings/Velmora/WEB/5.19.0`;
    // The ":name" segments match the real values in `url`; `times: 1` is used up by the first
    // request, so the second gets the normal 200.
    await backend.fail({ path: '/api/v1/app/settings/:brand/:os/:version', status: 502, times: 1 });
    expect((await nodeClient.get(url)).status).toBe(502);
    expect((await nodeClient.get(url)).status).toBe(200);
    await expect(backend.fail({ path: 'no-slash', status: 500 })).rejects.toThrow(
      '/__control/fail: 400 path',
    );
  });
});
