/*
 * Registers a small lending area beside the standard ones on a running backend and drives it
 * through the calls a client and the control interface make. All tests share that one server, and
 * a reset before each gives the area its fixture state back, so no test depends on another.
 * Requests are sealed with the backend's own passphrase, and results are read back both over HTTP
 * and straight from the in-process state. The later groups use the same area to check seeding of
 * scenarios and chosen failures.
 */
import { z } from 'zod';

import { copy, defineArea, scenarioWith } from './area';
import { sealEnvelope } from './envelope';
import { CUSTOMERS, findCustomer } from './fixtures/customers';
import { FIRST_ACCESS_DOCUMENT } from './fixtures/oneTimeCode';
import { AREAS } from './routes';
import { createBackend, startBackend, type RunningBackend } from './server';
import { bearer, testClient } from './testClient';

// A small area as an area engineer writes one.
interface ShelfState {
  books: { id: number; lent: boolean }[];
}
/**
 * Lives as long as the module, so a change made to this array itself would survive every reset.
 */
const BOOKS: ShelfState['books'] = [{ id: 1, lent: false }];
const shelf = defineArea<ShelfState>({
  name: 'shelf',
  // Without the copy, lending would set the flag on BOOKS itself and a reset would hand back a
  // book that is already lent.
  state: () => ({ books: copy(BOOKS) }),
  routes: (router) =>
    router
      .get('/api/v1/shelf', ({ own }) => ({ body: { statusCode: 200, data: own.books } }))
      .post(
        '/api/v1/shelf/lend',
        ({ own, data, document }) => {
          // The calls that get this far lend id 1, which the fixture holds, so the lookup finds a
          // book.
          own.books.find((b) => b.id === data.id)!.lent = true;
          return { body: { statusCode: 200, data: { id: data.id, by: document } } };
        },
        { auth: true, body: z.object({ id: z.number(), copies: z.array(z.object({ at: z.string() })) }) },
      ),
  scenarios: {
    'shelf.allLent': {
      description: 'every book is lent',
      apply: (own) => own.books.forEach((b) => (b.lent = true)),
    },
    'shelf.many': scenarioWith(
      z.object({ count: z.number().int().min(1) }),
      'count books',
      (own: ShelfState, p) => {
        // Replaces the whole list instead of adding to it; count 2 gives ids 1 and 2, both not
        // lent.
        own.books = Array.from({ length: p.count }, (_, i) => ({ id: i + 1, lent: false }));
      },
    ),
  },
});

let backend: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free one, so the tests don't collide with a backend already
  // running.
  backend = await startBackend(0, undefined, [...AREAS, shelf]);
});
afterAll(() => backend.close());
beforeEach(() => backend.state.reset());

/**
 * Takes a function because backend has no value until beforeAll has run.
 */
const call = testClient(() => backend);
/**
 * Reads the passphrase from the running backend, so envelopes open there whichever one it started
 * with.
 */
const sealed = (value: unknown) => sealEnvelope(value, backend.state.passphrase);
const books = async () => (await call('GET', '/api/v1/shelf')).body.data;

describe('an area', () => {
  it('owns its state: routes change it, a reset makes it fresh from untouched fixtures', async () => {
    // Issues the token directly, without a sign-in; its document is what the handler must give
    // back as "by".
    const auth = bearer(backend.state.issueToken('52998224725'));
    const lent = await call('POST', '/api/v1/shelf/lend', sealed({ id: 1, copies: [] }), auth);
    expect(lent.body.data).toEqual({ id: 1, by: '52998224725' });
    expect(await books()).toEqual([{ id: 1, lent: true }]);
    // The in-process state must agree with what the route answered, so both look at the same
    // object.
    expect(backend.state.of(shelf).books).toEqual([{ id: 1, lent: true }]);
    await call('POST', '/__control/reset', {});
    expect(await books()).toEqual([{ id: 1, lent: false }]);
    expect(BOOKS).toEqual([{ id: 1, lent: false }]);
  });

  it.each([
    ['a missing field', { copies: [] }, 'id'],
    ['a field of the wrong type', { id: '1', copies: [] }, 'id'],
    ['a nested field', { id: 1, copies: [{ at: 3 }] }, 'copies.0.at'],
  ])('refuses %s with 400 naming it, before the handler runs', async (_what, value, field) => {
    const auth = bearer(backend.state.issueToken('52998224725'));
    const res = await call('POST', '/api/v1/shelf/lend', sealed(value), auth);
    expect(res.status).toBe(400);
    // The message has to begin with the dotted path of the misfit, followed by a space, as in
    // "copies.0.at ".
    expect(res.body).toEqual({
      statusCode: 400,
      message: expect.stringMatching(new RegExp(`^${field.replace('.', '\\.')} `)),
    });
    // The nested case carries a valid id 1, so a handler that ran in spite of the misfit would
    // have lent this book.
    expect(backend.state.of(shelf).books[0].lent).toBe(false);
  });

  it('asks for the token before it reads the body', async () => {
    // The empty object would fail the schema with 400, so a 401 shows that the token check comes
    // first.
    expect((await call('POST', '/api/v1/shelf/lend', sealed({}))).status).toBe(401);
  });

  it('cannot share a name or a scenario name with another', () => {
    expect(() => createBackend(undefined, [shelf, shelf])).toThrow('"shelf"');
    // The renamed copy keeps the same scenarios, so only their names can clash here.
    expect(() => createBackend(undefined, [shelf, { ...shelf, name: 'other' }])).toThrow('"shelf.allLent"');
  });

  it('registering the areas leaves the fixtures as they are', () => {
    // Taken as text before the call, because comparing the array with itself afterwards would show
    // no change.
    const before = JSON.stringify(CUSTOMERS);
    createBackend();
    expect(JSON.stringify(CUSTOMERS)).toBe(before);
    // The access journeys' customers sign in without being pushed into the sign-in list.
    expect(findCustomer(FIRST_ACCESS_DOCUMENT)).toBeDefined();
    expect(CUSTOMERS.map((c) => c.document)).not.toContain(FIRST_ACCESS_DOCUMENT);
  });
});

describe('seed', () => {
  it('puts a named scenario in place, with its params', async () => {
    expect(await call('POST', '/__control/seed', { scenario: 'shelf.allLent' })).toEqual({
      status: 200,
      body: { ok: true, scenario: 'shelf.allLent' },
    });
    expect(await books()).toEqual([{ id: 1, lent: true }]);
    // No reset in between: the second scenario goes over the first, and book 1 is free again
    // because the list is replaced.
    await call('POST', '/__control/seed', { scenario: 'shelf.many', params: { count: 2 } });
    expect(await books()).toEqual([
      { id: 1, lent: false },
      { id: 2, lent: false },
    ]);
  });

  // Left-out params are checked as an empty object, which is why the last case names params.count
  // and not params itself. A count of 0 falls below the schema's minimum of 1.
  it.each([
    ['an unknown scenario', { scenario: 'shelf.nothing' }, 'Unknown scenario "shelf.nothing"'],
    ['no scenario', {}, expect.stringMatching(/^scenario /)],
    [
      'params that do not fit',
      { scenario: 'shelf.many', params: { count: 0 } },
      expect.stringMatching(/^params\.count /),
    ],
    ['missing params', { scenario: 'shelf.many' }, expect.stringMatching(/^params\.count /)],
  ])('refuses %s with 400 naming it', async (_what, body, message) => {
    expect(await call('POST', '/__control/seed', body)).toEqual({
      status: 400,
      body: { statusCode: 400, message },
    });
  });

  it('lists the scenarios', async () => {
    // Looks for one entry among others, since the standard areas may list scenarios of their own.
    expect((await call('GET', '/__control/scenarios')).body).toEqual(
      expect.arrayContaining([{ name: 'shelf.many', area: 'shelf', description: 'count books' }]),
    );
  });
});

describe('chosen failures', () => {
  const settings = '/api/v1/app/settings/Velmora/WEB/5.19.0';

  it('answer the chosen status and body on a path until reset, logging the call', async () => {
    await call('POST', '/__control/fail', { path: '/api/v1/app/settings/:brand/:os/:version', status: 503 });
    // Asks twice because a failure set without times must not be used up by the first call.
    for (let i = 0; i < 2; i++) {
      expect(await call('GET', settings)).toEqual({
        status: 503,
        body: { statusCode: 503, message: expect.any(String) },
      });
    }
    // This path has six segments and the pattern seven, so the failure doesn't apply to it.
    expect((await call('GET', '/api/app/settings/Velmora/WEB/5.19.0')).status).toBe(200);
    // The control call that set the failure is not in the log, only the three app calls are.
    expect(backend.state.log.map((r) => r.status)).toEqual([503, 503, 200]);
    await call('POST', '/__control/reset', {});
    expect((await call('GET', settings)).status).toBe(200);
  });

  it('count down with times, match the method, carry a chosen body and the decrypted request', async () => {
    // The method is given in lower case on purpose: the control route upper-cases it before the
    // failure is stored.
    await call('POST', '/__control/fail', {
      method: 'post',
      path: '/api/v1/shelf/lend',
      status: 422,
      body: { message: 'x' },
      times: 1,
    });
    expect((await call('GET', '/api/v1/shelf')).status).toBe(200);
    const auth = bearer(backend.state.issueToken('52998224725'));
    expect(await call('POST', '/api/v1/shelf/lend', sealed({ id: 1, copies: [] }), auth)).toEqual({
      status: 422,
      body: { message: 'x' },
    });
    // The envelope is opened and logged even though the answer was a chosen failure, so a test can
    // check what was sent.
    expect(backend.state.log.at(-1)?.decrypted).toEqual({ id: 1, copies: [] });
    // The single time is used up, so the identical request now reaches the handler.
    expect((await call('POST', '/api/v1/shelf/lend', sealed({ id: 1, copies: [] }), auth)).status).toBe(200);
  });

  it.each([
    ['no path', { status: 500 }],
    ['a status that is no HTTP status', { path: '/x', status: 99 }],
    ['zero times', { path: '/x', status: 500, times: 0 }],
  ])('refuse %s', async (_what, body) => {
    expect((await call('POST', '/__control/fail', body)).status).toBe(400);
    // A refused body must leave nothing behind, or later calls would fail by a half-valid setting.
    expect(backend.state.controls.failures).toEqual([]);
  });
});
