/*
 * Drives the contact and profile calls of a registered customer against a running backend. The
 * usual path is to sign in on the state, ask for a one-time code to a destination, confirm it with
 * the code read from the backend's memory, and then change the contact with the bearer token.
 * Verification belongs to one destination and ages, so the order of these calls decides between
 * success and refusal. A reset before each test restores the fixture contacts on which the
 * expected ids and lists rest.
 */
import { REGISTERED_DOCUMENT, REGISTERED_PASSWORD } from '../fixtures/oneTimeCode';
import { startBackend, type RunningBackend } from '../server';
import { bearer, testClient } from '../testClient';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend(0);
});
afterAll(() => backend.close());
beforeEach(() => backend.state.reset());

/**
 * With sealed set, the tests hand over plain request values and leave the envelope to the client.
 */
const call = testClient(() => backend, { sealed: true });

const DOC = REGISTERED_DOCUMENT;
/**
 * Signs in on the state itself, so these tests don't depend on the sign-in route.
 */
const signIn = () => backend.state.signIn(DOC, REGISTERED_PASSWORD)!;
const sendCode = (source: string, token_type = 'EMAIL') =>
  call('POST', '/api/v1/customer/token-generate', { cpf_cnpj: DOC, token_type, source, brand: 'quorel' });
/**
 * Sends and confirms a code for one destination. It fails at once if the code is not accepted, so
 * a later 403 can't come from a broken setup.
 */
async function verify(source: string, token_type = 'EMAIL') {
  await sendCode(source, token_type);
  // Memory keeps just the last code, so it must be read before another one is sent.
  const { code } = backend.state.memory.get('lastOneTimeCode') as { code: string };
  const res = await call('POST', '/api/v1/customer/token-verify', {
    cpf_cnpj: DOC,
    token: code,
    brand: 'quorel',
  });
  expect(res.body.data).toBe(true);
}
const addEmail = (token: string, email: string, primary = false) =>
  call('POST', '/api/v1/customer/email', { cpf_cnpj: DOC, email, primary, order: 2 }, bearer(token));
const emails = async (token: string) =>
  (await call('POST', '/api/v1/customer/email-list', { cpf_cnpj: DOC }, bearer(token))).body.data.email_list;
const phones = async (token: string) =>
  (await call('POST', '/api/v1/customer/phone-list', { cpf_cnpj: DOC }, bearer(token))).body.data.phone_list;

describe('adds need the destination verified by a right code', () => {
  it('an e-mail add is refused until a code to that address is confirmed, then lasts 10 minutes', async () => {
    const token = signIn();
    // A signed-in customer is still refused: the token alone doesn't prove that the address is
    // theirs.
    expect((await addEmail(token, 'novo@example.com')).status).toBe(403);
    await verify('outro@example.com');
    // Confirming another address doesn't help, because the verification is kept per document and
    // destination.
    expect((await addEmail(token, 'novo@example.com')).status).toBe(403);

    await verify('novo@example.com');
    // Added as primary, so the new address becomes the main one and the others must show main
    // false.
    expect((await addEmail(token, 'novo@example.com', true)).status).toBe(200);
    expect(await emails(token)).toEqual([
      { id: 1, email: 'bruno.registrado@example.com', main: false },
      { id: 2, email: 'outro.bruno.registrado@example.com', main: false },
      { id: 3, email: 'novo@example.com', main: true },
    ]);
    // The verification still stands, so this refusal is about the address being on the list
    // already.
    expect((await addEmail(token, 'novo@example.com')).status).toBe(422);

    // The verification ages past its window.
    backend.state.memory.set(`contactVerified:${DOC}:tarde@example.com`, Date.now() - 10 * 60 * 1000 - 1);
    // The stamp lies 600,001 ms back, one millisecond past the ten minutes.
    expect((await addEmail(token, 'tarde@example.com')).status).toBe(403);
  });

  it('a phone add wants a full number, verified', async () => {
    const token = signIn();
    const add = (phone: string) =>
      call(
        'POST',
        '/api/v1/customer/phone',
        { cpf_cnpj: DOC, phone, primary: false, order: 2, whatsapp: true },
        bearer(token),
      );
    expect((await add('21955554444')).status).toBe(403);
    await verify('21955554444', 'SMS');
    expect((await add('21955554444')).status).toBe(200);
    expect((await add('21955554444')).status).toBe(422);
    // Verifies the short number first, so the 400 that follows can only be about its length and
    // not about a missing code.
    await verify('2', 'SMS');
    expect((await add('2')).status).toBe(400);
    // The new number comes last, and the refused "2" has left no entry.
    expect((await phones(token)).map((p: { phone: string }) => p.phone)).toEqual([
      '21998877665',
      '1133224455',
      '21955554444',
    ]);
  });

  it('a phone update passes unchanged before the code and needs one to change a flag', async () => {
    const token = signIn();
    const update = (primary: boolean, whatsapp: boolean) =>
      call(
        'PUT',
        '/api/v1/customer/phone-update',
        { cpf_cnpj: DOC, phone: '1133224455', primary, whatsapp, id: 2 },
        bearer(token),
      );
    // Both flags equal what the fixture holds for this phone, so nothing changes and no code is
    // needed.
    expect((await update(false, false)).status).toBe(200);
    expect((await update(true, false)).status).toBe(403);
    await verify('1133224455', 'SMS');
    expect((await update(true, true)).status).toBe(200);
    // Index 1 is the phone with id 2: the update changes the entry in its place in the list.
    expect((await phones(token))[1]).toEqual({ id: 2, phone: '1133224455', main: true, whatsapp: true });
  });
});

it('a sixth code to one destination within 10 minutes is refused', async () => {
  for (let i = 0; i < 5; i++) expect((await sendCode('a@example.com')).status).toBe(200);
  expect((await sendCode('a@example.com')).status).toBe(429);
  expect((await sendCode('b@example.com')).status).toBe(200);
});

it('removals take the customer own contacts; the main phone stays', async () => {
  const token = signIn();
  // The document can be swapped to name another customer in the body while the token stays the
  // same.
  const removeEmail = (email: string, cpf_cnpj = DOC) =>
    call('DELETE', '/api/v1/customer/email-remove', { cpf_cnpj, email }, bearer(token));
  expect((await removeEmail('outro.bruno.registrado@example.com')).status).toBe(200);
  // The second removal finds nothing, which shows that the first one really took the address off.
  expect((await removeEmail('outro.bruno.registrado@example.com')).status).toBe(404);
  // The token belongs to DOC but the body names another document, so the call is refused.
  expect((await removeEmail('ana.souza@example.com', '52998224725')).status).toBe(403);
  const removePhone = (phone: string) =>
    call('DELETE', '/api/v1/customer/phone-remove', { cpf_cnpj: DOC, phone }, bearer(token));
  // This is the main phone, so it can't be removed; the other one can, leaving a single entry.
  expect((await removePhone('21998877665')).status).toBe(422);
  expect((await removePhone('1133224455')).status).toBe(200);
  expect(await phones(token)).toHaveLength(1);
});

it('the account menu answers for the customer own contracts only', async () => {
  // Uses another customer, the one whose contract 300145 is asked for below.
  const token = backend.state.signIn('52998224725', 'Quorel@2024')!;
  const menu = await call(
    'GET',
    '/api/v2/interface/profile?contract_number=300145',
    undefined,
    bearer(token),
  );
  expect(menu.status).toBe(200);
  // Checks for two entries anywhere in the menu, so adding or reordering others doesn't break the
  // test.
  expect(menu.body.data.profile_menu.other_information.itens).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ title: 'Sair' }),
      expect.objectContaining({ redirect: expect.stringMatching(/^https:\/\//) }),
    ]),
  );
  // The same valid token with a contract of someone else gets 403, so the contract is checked
  // apart from the sign-in.
  expect(
    (await call('GET', '/api/v2/interface/profile?contract_number=300210', undefined, bearer(token))).status,
  ).toBe(403);
});
