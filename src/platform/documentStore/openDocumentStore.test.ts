import { openDocumentStore } from '.';

const config = {
  apiKey: 'k',
  authDomain: 'analytics-test.example.com',
  projectId: 'analytics-test',
  storageBucket: 'analytics-test.example.com',
  messagingSenderId: '000000000000',
  appId: '1:000000000000:web:0000000000000000000000',
  measurementId: 'G-0000000000',
};

// Jest cannot load the cloud client's chunk (no dynamic import here), as when the chunk fails to
// load on a device. A handle whose failure nobody handles would end the whole test run.
describe('a cloud client that cannot be loaded', () => {
  it('fails each write, and the app handle leaves no unhandled rejection behind', async () => {
    const store = openDocumentStore(config, 'http://127.0.0.1:1');
    expect(store.kind).toBe('firestore');
    await expect(store.firestoreDB.addDocument('events', { title: 'X' })).rejects.toBeTruthy();
    await new Promise((r) => setTimeout(r, 20));
  });
});
