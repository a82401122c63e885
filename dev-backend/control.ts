// Control interface for tests: token faults, update demand, dropped connections, latency, chosen
// failures, named scenarios, logs. Only tests on this machine call it: it sends no CORS headers.
import { z } from 'zod';

import { HttpError, type Router } from './router';
import { checked } from './schema';

/**
 * params stays unknown here because its shape depends on the scenario; the seed handler checks it
 * once the scenario is found.
 */
const SEED = z.object({ scenario: z.string(), params: z.unknown().optional() });
const FAIL = z.object({
  method: z.string().optional(),
  path: z.string().startsWith('/'),
  status: z.number().int().min(200).max(599),
  body: z.unknown().optional(),
  times: z.number().int().min(1).optional(),
});

/**
 * Lets handlers read fields without a null check: a missing or non-object body counts as one with
 * no fields. An array passes through, but has none of the named fields either.
 */
function obj(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/**
 * Every handler works on the state it gets with the request, so a change here holds for the app
 * calls that follow. None of these routes asks for a token.
 */
export function registerControl(router: Router): void {
  router
    .post('/__control/reset', ({ state }) => {
      state.reset();
      return { body: { ok: true } };
    })
    .get('/__control/log', ({ state, query }) => {
      // Matches any part of the path, so "shelf" finds both /api/v1/shelf and /api/v1/shelf/lend.
      const path = query.get('path');
      return { body: path ? state.log.filter((r) => r.path.includes(path)) : state.log };
    })
    .delete('/__control/log', ({ state }) => {
      // Empties the log alone; tokens, controls and area state stay, unlike with a reset.
      state.log = [];
      return { body: { ok: true } };
    })
    .get('/__control/tokens', ({ state }) => ({
      body: [...state.tokens.entries()].map(([token, r]) => ({ token, ...r })),
    }))
    .post('/__control/token/:action', ({ state, params, body }) => {
      // Checked first, so an unknown action is refused even when no token is issued yet.
      const field = params.action === 'expire' ? 'expired' : params.action === 'revoke' ? 'revoked' : null;
      if (field === null) throw new HttpError(404, 'Unknown action');
      const { token } = obj(body);
      // Without a token string the action hits every issued token, and with none issued it answers
      // count 0.
      const targets = typeof token === 'string' ? [state.tokens.get(token)] : [...state.tokens.values()];
      // An unknown token gives a list holding undefined, refused here before any record is
      // changed.
      if (targets.some((t) => t === undefined)) throw new HttpError(404, 'Unknown token');
      for (const t of targets) t![field] = true;
      return { body: { ok: true, count: targets.length } };
    })
    .post('/__control/controls', ({ state, body }) => {
      // Each control is taken only when its type is right; a missing or mistyped one keeps its
      // current value without an error. The answer shows all controls as they now stand.
      const b = obj(body);
      const c = state.controls;
      if (typeof b.latencyMs === 'number') c.latencyMs = b.latencyMs;
      if (typeof b.dropNext === 'number') c.dropNext = b.dropNext;
      if (typeof b.dropPath === 'string') c.dropPath = b.dropPath;
      if (typeof b.refuseRefresh === 'boolean') c.refuseRefresh = b.refuseRefresh;
      if (typeof b.mustUpdate === 'boolean') c.mustUpdate = b.mustUpdate;
      if (typeof b.updateLink === 'string') c.updateLink = b.updateLink;
      return { body: c };
    })
    .get('/__control/documents', ({ state, query }) => {
      const collection = query.get('collection');
      return {
        body: collection ? state.documents.filter((d) => d.collection === collection) : state.documents,
      };
    })
    // Puts a named scenario of an area in place, over what the state holds now (reset first for a clean one).
    .post(
      '/__control/seed',
      ({ state, data }) => {
        // Scenario names are unique across areas, checked when the backend is created, so the
        // first hit is the only one.
        for (const area of state.areas) {
          const scenario = area.scenarios?.[data.scenario];
          if (!scenario) continue;
          const params = scenario.params
            ? checked(scenario.params, data.params ?? {}, 'params')
            : data.params;
          // With a schema these are the checked params, and a misfit has thrown before the state
          // is touched. Without one they are passed on as received.
          scenario.apply(state.ownOf(area.name), params, state);
          return { body: { ok: true, scenario: data.scenario } };
        }
        // Reached only when no area has the name, since a hit returns from inside the loop.
        throw new HttpError(400, `Unknown scenario "${data.scenario}"`);
      },
      { json: SEED },
    )
    .get('/__control/scenarios', ({ state }) => ({
      body: state.areas.flatMap((area) =>
        Object.entries(area.scenarios ?? {}).map(([name, s]) => ({
          name,
          area: area.name,
          description: s.description,
        })),
      ),
    }))
    // The next calls to a path (every one until reset unless `times`) answer the chosen status.
    .post(
      '/__control/fail',
      ({ state, data }) => {
        // Adds to the failures already set, so several can stand at once. Upper-casing lets "post"
        // fit a request's POST; a left-out method stays undefined.
        state.controls.failures.push({ ...data, method: data.method?.toUpperCase() });
        return { body: { ok: true, failures: state.controls.failures } };
      },
      { json: FAIL },
    )
    .delete('/__control/fail', ({ state }) => {
      state.controls.failures = [];
      return { body: { ok: true } };
    })
    .get('/__control/memory/:key', ({ state, params }) => ({ body: state.memory.get(params.key) ?? null }));
}
