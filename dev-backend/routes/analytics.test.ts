/*
 * Drives the analytics routes over HTTP against one running backend, whose state is reset before
 * every test. Usage trails and ratings go out sealed with the backend's passphrase and with a
 * bearer token, while controls and documents are posted as plain JSON. Results are checked in the
 * answers, in the trail held by the backend's state and through the control calls. The document
 * sink is tested with the app's own client, so both ends of that exchange are covered together.
 */
import { standInSink } from '../../src/platform/documentStore/StandInSink';
import { sealEnvelope } from '../envelope';
import { startBackend, type RunningBackend } from '../server';
import { bearer, testClient } from '../testClient';
import { trailPosts } from './analytics';

let backend: RunningBackend;
let token: string;
beforeAll(async () => {
  backend = await startBackend(0);
});
afterAll(() => backend.close());
// The token is issued after the reset, so it belongs to the state that the test will use.
beforeEach(() => {
  backend.state.reset();
  token = backend.state.issueToken('12345678909');
});

/**
 * Takes a function because backend is still unset when this line runs; beforeAll assigns it later.
 * The passphrase below is read at call time for the same reason.
 */
const call = testClient(() => backend);
const sealed = (v: unknown) => sealEnvelope(v, backend.state.passphrase);

describe('usage trail', () => {
  it('keeps the one posted item with the signed-in document', async () => {
    const res = await call(
      'POST',
      '/api/v1/analytics',
      sealed([{ event: 'Tag | 1 | 2 | Home', content: 'null' }]),
      bearer(token),
    );
    expect(res.status).toBe(201);
    // Compares the whole list, so an extra entry would fail too. The document was not in the
    // posted item; it comes from the token.
    expect(trailPosts(backend.state)).toEqual([
      { document: '12345678909', event: 'Tag | 1 | 2 | Home', content: 'null' },
    ]);
  });

  // These bodies are sealed correctly, so each 400 comes from the rule on the content: a list of
  // exactly one item whose fields are text.
  it.each([
    ['a bare object', { event: 'x', content: 'null' }],
    [
      'two items',
      [
        { event: 'x', content: 'null' },
        { event: 'y', content: 'null' },
      ],
    ],
    ['a content that is not text', [{ event: 'x', content: null }]],
    ['an empty list', []],
  ])('refuses %s', async (_what, value) => {
    expect((await call('POST', '/api/v1/analytics', sealed(value), bearer(token))).status).toBe(400);
  });

  // The same item would be accepted if sealed, which leaves the missing envelope as the reason for
  // the 400.
  it('refuses a body that is not an envelope', async () => {
    expect(
      (await call('POST', '/api/v1/analytics', [{ event: 'x', content: 'null' }], bearer(token))).status,
    ).toBe(400);
  });
});

describe('ratings', () => {
  it('answers the rating switch without a token, and follows its control', async () => {
    // True is the flow's starting value, which the reset before each test brings back.
    expect((await call('GET', '/api/v1/app/settings/enable-feedback/payment_flow')).body).toEqual({
      payment_flow: true,
    });
    await call('POST', '/__control/feedback', { flow: 'payment_flow', enabled: false });
    expect((await call('GET', '/api/v1/app/settings/enable-feedback/payment_flow')).body).toEqual({
      payment_flow: false,
    });
  });

  // Each refused row breaks one rule: 6 is just above the top of 5, '4' is text and is not
  // converted, and the last has no date.
  it.each([
    [{ visit_date: '12/05/2023', stars_qty: 4 }, 200],
    [{ visit_date: '12/05/2023', stars_qty: 6 }, 400],
    [{ visit_date: '12/05/2023', stars_qty: '4' }, 400],
    [{ stars_qty: 4 }, 400],
  ])('visit rating %j answers %d', async (value, status) => {
    const res = await call(
      'POST',
      '/api/v1/classification/answer-classification',
      sealed(value),
      bearer(token),
    );
    expect(res.status).toBe(status);
    // Matches in part because the answer's data also carries a message.
    if (status === 200) expect(res.body.data).toMatchObject(value);
  });
});

describe('document sink', () => {
  it('keeps what the app stand-in sink sends and gives each document an id', async () => {
    const sink = standInSink(backend.url);
    const { id } = await sink.addDocument('events', {
      title: 'ERROR_SCREEN',
      label: undefined,
      dateOfCreation: new Date(0),
    });
    // The undefined label is absent and the date is text because the document travels as JSON; new
    // Date(0) becomes the 1970 timestamp.
    const docs = await call('GET', '/__control/documents?collection=events');
    expect(docs.body).toEqual([
      {
        collection: 'events',
        id,
        data: { title: 'ERROR_SCREEN', dateOfCreation: '1970-01-01T00:00:00.000Z' },
      },
    ]);
  });

  it('refuses a document without a collection, and the sink reports it as a failure', async () => {
    // The first post lacks the collection altogether, while the second sends an empty name, which
    // the one-character minimum refuses.
    expect((await call('POST', '/__analytics/documents', { data: {} })).status).toBe(400);
    await expect(standInSink(backend.url).addDocument('', {})).rejects.toThrow('Document store answered 400');
  });

  it('answers the banner query', async () => {
    expect((await call('GET', '/api/v2/interface/banner?os=ANDROID&internal_brand=Velmora')).body).toEqual({
      data: [],
    });
  });
});
