/*
 * Sends real multipart requests to a running backend and compares both the answer and what the
 * upload area kept in its state. One server serves all the tests, with its state reset and a new
 * token taken before each. File contents are built with chosen first bytes and an exact size,
 * wrapped with a name and a type, and posted as an ordered list of parts. The refusals share one
 * table, which also requires that nothing was stored.
 */
import { startBackend, type RunningBackend } from '../server';
import { FILE_UPLOAD_PATH, MAX_UPLOAD_BYTES, upload } from './upload';

let backend: RunningBackend;
let token: string;
beforeAll(async () => {
  // Port 0 lets the system pick a free one; `backend.url` carries the port actually taken.
  backend = await startBackend(0);
});
afterAll(() => backend.close());
beforeEach(() => {
  // The first test reads the first stored file and the first log entry, so it relies on both lists
  // starting empty.
  backend.state.reset();
  token = backend.state.signIn('52998224725', 'Quorel@2024')!;
});

/**
 * Nine characters, of which the route compares the first five, `%PDF-`.
 */
const PDF = '%PDF-1.7\n';
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * The start bytes followed by zeros up to `size`: `bytes(PDF, 10)` is the nine characters and one
 * zero. A `size` shorter than the start makes `set` throw.
 */
function bytes(start: string | number[], size: number): Uint8Array {
  const out = new Uint8Array(size);
  // One byte per character code, so `\x90` stays a single byte; encoding the text as UTF-8 would
  // make two of it.
  out.set(typeof start === 'string' ? Array.from(start, (c) => c.charCodeAt(0)) : start);
  return out;
}

/**
 * The parts are a list because the route checks their order. `null` sends no bearer at all, while
 * leaving the argument out takes the current test's token, as the default is evaluated at each
 * call.
 */
async function send(
  parts: [string, string | { content: Uint8Array; name: string; type: string }][],
  bearer: string | null = token,
) {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob([value.content as BlobPart], { type: value.type }), value.name);
  }
  // No content type is set by hand: `fetch` derives it from the form, including the boundary the
  // server needs to split the parts.
  const res = await fetch(backend.url + FILE_UPLOAD_PATH, {
    method: 'POST',
    headers: bearer ? { Authorization: `Bearer ${bearer}` } : {},
    body: form,
  });
  return { status: res.status, body: (await res.json()) as { message?: string } };
}

const file = (content: Uint8Array, name = 'Termo.pdf', type = 'application/pdf') => ({ content, name, type });

describe('file upload stand-in', () => {
  it('keeps an accepted file under a generated name and logs its parts instead of its bytes', async () => {
    const content = bytes(PNG, 1024);
    // The sent name holds a path and spaces, to show that the name it is kept under owes nothing
    // to it.
    const answer = await send([
      ['file', file(content, '../Foto do RG.png', 'image/png')],
      ['contract_number', '300145'],
    ]);
    expect(answer.status).toBe(200);
    const [kept] = backend.state.of(upload).stored;
    expect(kept).toMatchObject({ type: 'image/png', size: 1024, contract_number: '300145' });
    // The 36 characters are those of a UUID; the extension follows from the type, not from the
    // sent name.
    expect(kept.storedAs).toMatch(/^[0-9a-f-]{36}\.png$/);
    expect(new Uint8Array(kept.bytes)).toEqual(content);
    const [logged] = backend.state.log;
    // The file name is compared with the stored one, since both are read from the same parsed
    // form.
    expect(logged.body).toEqual({
      parts: [
        { name: 'file', filename: kept.filename, type: 'image/png', size: 1024 },
        { name: 'contract_number', value: '300145' },
      ],
    });
  });

  // Each row breaks one rule. The last two reach 415 by different ways: the program is declared as
  // a PDF but has the wrong first bytes, the text file has PDF bytes but a type that is not
  // accepted.
  it.each([
    [
      'no bearer',
      [
        ['file', file(bytes(PDF, 10))],
        ['contract_number', '300145'],
      ],
      null,
      401,
    ],
    [
      'an expired bearer',
      [
        ['file', file(bytes(PDF, 10))],
        ['contract_number', '300145'],
      ],
      'expired',
      401,
    ],
    [
      'the parts in the other order',
      [
        ['contract_number', '300145'],
        ['file', file(bytes(PDF, 10))],
      ],
      'ok',
      400,
    ],
    [
      'another customer’s contract',
      [
        ['file', file(bytes(PDF, 10))],
        ['contract_number', '300211'],
      ],
      'ok',
      403,
    ],
    [
      'one byte over 4 MB',
      [
        ['file', file(bytes(PDF, MAX_UPLOAD_BYTES + 1))],
        ['contract_number', '300145'],
      ],
      'ok',
      413,
    ],
    [
      'a program named .pdf',
      [
        ['file', file(bytes('MZ\x90\x00', 64))],
        ['contract_number', '300145'],
      ],
      'ok',
      415,
    ],
    [
      'a text file',
      [
        ['file', file(bytes(PDF, 10), 'a.txt', 'text/plain')],
        ['contract_number', '300145'],
      ],
      'ok',
      415,
    ],
  ] as const)('refuses %s', async (_, parts, bearer, status) => {
    // The token itself is still sent; only its record is marked, so the 401 comes from the expiry
    // and not from an unknown token.
    if (bearer === 'expired') backend.state.tokens.get(token)!.expired = true;
    const answer = await send(parts as never, bearer === null ? null : token);
    expect(answer.status).toBe(status);
    expect(backend.state.of(upload).stored).toEqual([]);
  });

  // The edge of the rule: 4194304 bytes pass, and the table above shows 4194305 refused.
  it('takes exactly 4 MB', async () => {
    const answer = await send([
      ['file', file(bytes(PDF, MAX_UPLOAD_BYTES))],
      ['contract_number', '300145'],
    ]);
    expect(answer.status).toBe(200);
  });
});
