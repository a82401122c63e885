import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { connectFirestoreEmulator } from 'firebase/firestore/lite';

import { openFirestore } from './openFirestore';

// The SDK's one .mjs file is outside what jest transforms; it only returns build-time defaults.
// (jest.mock is hoisted above the imports.)
jest.mock('../../../node_modules/@firebase/util/dist/postinstall.mjs', () => ({
  getDefaultsFromPostinstall: () => undefined,
}));

// A local server answering the store's commit call, so the real client runs end to end.
let server: Server;
let port: number;
let commits: { path: string; body: any }[] = [];
let answerStatus = 200;

// The jest environment swaps fetch for the app's polyfill over a mocked transport; the client
// gets a small fetch over Node's http for this file.
function nodeFetch(url: string, init: { method?: string; headers?: Record<string, string>; body?: string }) {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () =>
        resolve({
          ok: (res.statusCode ?? 0) >= 200 && (res.statusCode ?? 0) < 300,
          status: res.statusCode,
          statusText: res.statusMessage,
          json: async () => JSON.parse(text),
          text: async () => text,
        }),
      );
    });
    req.on('error', reject);
    req.end(init.body);
  });
}
const appFetch = globalThis.fetch;

beforeAll(async () => {
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
  server = createServer((req, res) => {
    let text = '';
    req.on('data', (c) => (text += c));
    req.on('end', () => {
      commits.push({ path: req.url ?? '', body: JSON.parse(text || '{}') });
      res.writeHead(answerStatus, { 'Content-Type': 'application/json' });
      res.end(
        answerStatus === 200
          ? JSON.stringify({
              writeResults: [{ updateTime: '2024-03-05T17:07:09Z' }],
              commitTime: '2024-03-05T17:07:09Z',
            })
          : JSON.stringify({
              error: { code: answerStatus, message: 'refused', status: 'PERMISSION_DENIED' },
            }),
      );
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  port = (server.address() as AddressInfo).port;
});
afterAll(async () => {
  globalThis.fetch = appFetch;
  await new Promise<void>((r) => server.close(() => r()));
});
beforeEach(() => {
  commits = [];
  answerStatus = 200;
});

const config = {
  apiKey: 'test-key',
  authDomain: 'test.example.com',
  projectId: 'analytics-test',
  storageBucket: 'test.example.com',
  messagingSenderId: '000000000000',
  appId: '1:000000000000:web:0000000000000000000000',
  measurementId: 'G-0000000000',
};

function open(name: string) {
  const handles = openFirestore(config, name);
  connectFirestoreEmulator(handles.db, '127.0.0.1', port);
  return handles.firestoreDB;
}

describe('cloud document store', () => {
  it('adds a document, dropping fields without a value, and yields the id the store chose', async () => {
    const store = open('write');
    const { id } = await store.addDocument('events', {
      title: 'ERROR_SCREEN',
      label: undefined,
      status: null,
      dateOfCreation: new Date('2024-03-05T17:07:09Z'),
    });

    expect(commits).toHaveLength(1);
    expect(commits[0].path).toMatch(
      /^\/v1\/projects\/analytics-test\/databases\/\(default\)\/documents:commit/,
    );
    const write = commits[0].body.writes[0].update;
    expect(write.name).toBe(`projects/analytics-test/databases/(default)/documents/events/${id}`);
    expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(write.fields).toEqual({
      title: { stringValue: 'ERROR_SCREEN' },
      status: { nullValue: 'NULL_VALUE' },
      dateOfCreation: { timestampValue: '2024-03-05T17:07:09.000000000Z' },
    });
  });

  it('fails when the store refuses the write', async () => {
    answerStatus = 403;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(open('refused').addDocument('events', { title: 'X' })).rejects.toBeTruthy();
  });
});
