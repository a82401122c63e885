/*
 * Drives the usage trail end to end against a test backend and the stored device values. A test
 * seeds the trail or starts from an empty one, calls Analystics, then looks at what was posted and
 * what stayed on the device. Analystics resolves before its posting is made, so positive checks
 * wait for the log to reach a length, and checks that nothing more came pause first. The label
 * tables are checked by size alone.
 */
import { waitFor } from '@testing-library/react-native';

import { failStorage, storedValues, withTestBackend } from '../../test-utils';
import {
  SetContractNumber,
  setAnalystics,
  setAnalysticsContent,
  SetUserDocument,
} from '../store/SessionStore';
import { Analystics } from './Analystics';
import { screensMenu1, screensMenu2 } from './useScreensNames';

/**
 * The document and contract number stored here become the second and third parts of the head that
 * a top-level route writes.
 */
const backend = withTestBackend(async (b) => {
  await b.signIn('52998224725', 'Quorel@2024');
  await SetUserDocument('52998224725');
  await SetContractNumber('778899');
});

/** The trail items the stand-in decrypted, oldest first. */
const posted = () => backend.log('/api/v1/analytics').map((r) => r.decrypted);
const trail = () => storedValues().device['@Analystics'];
/**
 * The absence of a posting gives waitFor nothing to wait for, so those tests let 80 ms pass before
 * counting.
 */
const pause = () => new Promise((r) => setTimeout(r, 80));

/**
 * The count is the total logged so far, not the increase: a second call in the same test passes 2.
 */
async function postsAfter(call: () => Promise<void>, count: number) {
  await call();
  await waitFor(() => expect(posted()).toHaveLength(count));
}

describe('label tables', () => {
  it('hold 13 top-level routes and 51 second-level routes under 31 labels', () => {
    expect(Object.keys(screensMenu1)).toHaveLength(13);
    expect(Object.keys(screensMenu2)).toHaveLength(51);
    // A route listed under two labels would silently keep the last one and bring the 51 down.
    expect(new Set(Object.values(screensMenu2)).size).toBe(31);
  });
});

describe('Analystics', () => {
  it('appends a second-level label to an empty trail and posts it, with content "null"', async () => {
    await postsAfter(() => Analystics({ setMenu2: 'Download do contrato' }), 1);
    expect(posted()).toEqual([[{ event: ' | Download do contrato', content: 'null' }]]);
    expect(trail()).toBe(' | Download do contrato');
  });

  it('stops appending second-level labels once the trail has 5 parts', async () => {
    // An empty trail already splits into 1 part, so four appends make 5, and the fifth call finds
    // 5 above the limit of 4. Waiting for the posting also means the longer trail is stored before
    // the next call reads it.
    for (let i = 1; i <= 4; i++) await postsAfter(() => Analystics({ setMenu2: 'Download do contrato' }), i);
    await Analystics({ setMenu2: 'Download do contrato' });
    await pause();
    expect(posted()).toHaveLength(4);
    expect(trail().split(' | ')).toHaveLength(5);
  });

  it('appends third-level labels every time, without a bound', async () => {
    // Eight parts, already past the second-level limit, so only the third-level branch can add to
    // it.
    await setAnalystics('Tag | 52998224725 | 778899 | Financeiro | Boleto | a | b | c');
    await postsAfter(() => Analystics({ menu3: 'Download da Fatura' }), 1);
    await postsAfter(() => Analystics({ menu3: 'Download da Fatura' }), 2);
    expect(posted()[1]).toEqual([
      {
        event:
          'Tag | 52998224725 | 778899 | Financeiro | Boleto | a | b | c | Download da Fatura | Download da Fatura',
        content: 'null',
      },
    ]);
  });

  it.each([
    [{ route: 'QrCodeScreen', paymentLabel: 'PIX' }, 'Pagemento por: PIX'],
    [{ route: 'MyAppsDetailScreen', svaName: 'Cinema+' }, 'Detalhes do SVA: Cinema+'],
    // A name is written as it is, even with the "$" forms a text replacement would expand.
    [{ route: 'MyAppsDetailScreen', svaName: "Kids $& $' $$" }, "Detalhes do SVA: Kids $& $' $$"],
  ])('fills the placeholder of a second-level route: %j', async (input, label) => {
    // Four parts is the longest trail that still takes a second-level label.
    await setAnalystics('Tag | 52998224725 | 778899 | Financeiro');
    await postsAfter(() => Analystics(input), 1);
    expect(trail()).toBe(`Tag | 52998224725 | 778899 | Financeiro | ${label}`);
  });

  it('a top-level route posts the trail as it was and starts a new one from the head', async () => {
    await setAnalystics('Tag | 52998224725 | 778899 | Home | Boleto');
    await postsAfter(() => Analystics({ route: 'FaturaScreen' }), 1);
    expect(posted()[0]).toEqual([{ event: 'Tag | 52998224725 | 778899 | Home | Boleto', content: 'null' }]);
    // The new head is stored after the old trail is handed over for posting, so it may not be
    // there yet.
    await waitFor(() => expect(trail()).toBe('Tag | 52998224725 | 778899 | Financeiro'));

    // The same route again: the trail is its head, so nothing is posted.
    await Analystics({ route: 'FaturaScreen' });
    await pause();
    expect(posted()).toHaveLength(1);
  });

  it('a top-level route on a device without a trail posts the empty trail', async () => {
    await postsAfter(() => Analystics({ route: 'HomeScreen' }), 1);
    expect(posted()[0]).toEqual([{ event: '', content: 'null' }]);
  });

  it('sends a saved content with the next posting, not the one that saved it', async () => {
    await postsAfter(() => Analystics({ menu3: 'a', content: 'contrato 778899' }), 1);
    // The content is saved last; calling again before that would still read "null".
    await waitFor(() => expect(storedValues().device['@AnalysticsContent']).toBe('contrato 778899'));
    await postsAfter(() => Analystics({ menu3: 'b' }), 2);
    expect(posted().map((p) => (p as { content: string }[])[0].content)).toEqual(['null', 'contrato 778899']);
  });

  it('lets the caller go once the content is read, before anything is posted', async () => {
    await setAnalysticsContent('x');
    await Analystics({ menu3: 'a' });
    // On return only the content has been read; document, contract number and trail are still
    // being fetched.
    expect(posted()).toHaveLength(0);
    await waitFor(() => expect(posted()).toHaveLength(1));
  });

  it('never fails the caller when the storage fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    failStorage('device', new Error('storage broken'));
    // The failing content read is caught and logged, and the call ends before any posting.
    await expect(Analystics({ menu3: 'a' })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      'Error recording the usage trail:',
      expect.objectContaining({ message: 'storage broken' }),
    );
    log.mockRestore();
  });

  it('carries the bearer token and the envelope to the backend', async () => {
    await postsAfter(() => Analystics({ menu3: 'a' }), 1);
    const [request] = backend.log('/api/v1/analytics');
    expect(request.headers.authorization).toMatch(/^Bearer .+/);
    expect(Object.keys(request.body as object)).toEqual(['data']);
    expect(request.status).toBe(201);
  });
});
