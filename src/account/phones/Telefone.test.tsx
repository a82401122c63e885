/*
 * Runs the phone list, the new phone form, the flag edit and the removal against a simulated
 * backend seeded with two phones. The tests move through the real navigation and check three
 * places: the screen, the backend's request log and memory, and the events in the document store.
 * Adding and editing both pass the code step, so they share a helper that takes the code from the
 * backend's memory.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { GetContractDetails, getMainPhone, getPhones } from '../../app-shell/store/SessionStore';
import { DocumentStoreStandIn } from '../../platform/documentStore';
import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';

// The first drawing waits for the area's code to load.
const FIRST_DRAW = { timeout: 5000 };

const DOC = '52998224725';
/**
 * The first phone is the main one and the second is the one that offers actions, so the edit and
 * removal tests work on '(11) 3322-4455'. The ids and the order matter, as later tests index into
 * this list.
 */
const PHONES = [
  { id: 1, phone: '11987654321', main: true, whatsapp: true },
  { id: 2, phone: '1133224455', main: false, whatsapp: false },
];
const backend = withSignedInBackend({}, async (b) => {
  DocumentStoreStandIn.reset();
  await b.seed('account.contacts', { document: DOC, phones: PHONES });
});

/**
 * Filtering on jornada leaves out events of other journeys, so the exact lists below hold only
 * what these screens record, in the order the store returns them.
 */
const labels = () =>
  DocumentStoreStandIn.documents('events')
    .map((d) => d.data as Record<string, unknown>)
    .filter((d) => d.jornada === 'DADOS CADASTRAIS')
    .map((d) => d.label);
/**
 * Returns the latest code the backend generated, so it is only meaningful once a code request has
 * gone through.
 */
const lastCode = () => (backend.state.memory.get('lastOneTimeCode') as { code: string }).code;
/**
 * The backend's own copy of the phones, not the one the app stores, so it shows whether a request
 * really changed something.
 */
const held = () => backend.state.memory.get(`contacts:${DOC}`) as { phones: typeof PHONES };

/**
 * Waits for a number on the screen as well as for the route name, so a test starts only when the
 * list is loaded and current. The default is the second phone's number; a test with other data
 * passes its own.
 */
async function openList(shown = '(11) 3322-4455') {
  const view = renderSignedIn('TelefonesScreens');
  await screen.findByText(shown, {}, FIRST_DRAW);
  await waitFor(() => expect(view.current()).toBe('TelefonesScreens'));
  return view;
}

/**
 * The code screen opens only after the code request resolves, so waiting for its text first means
 * lastCode has a value to give. The whole code is pasted into the first digit box.
 */
async function confirmCode() {
  await screen.findByText(/Informe o código enviado para o telefone/);
  await user().paste(screen.getByLabelText('Dígito 1 do código'), lastCode());
  await user().press(screen.getByRole('button', { name: 'Continuar' }));
}

describe('the list', () => {
  it('shows the main phone apart, refreshes the stored contract and keeps the phones', async () => {
    await openList();
    expect(screen.getByText('Telefone principal')).toBeOnTheScreen();
    expect(screen.getByText('(11) 98765-4321')).toBeOnTheScreen();
    expect(screen.getByText('Outros telefones')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Edit (11) 3322-4455' })).toBeOnTheScreen();
    // The main phone is listed without Edit or Trash, so no button's name contains its number.
    expect(screen.queryByRole('button', { name: /98765/ })).not.toBeOnTheScreen();
    expect(backend.log('contract-details')).toHaveLength(1);
    expect(((await GetContractDetails()) as { contract: { number: string } }).contract.number).toBe('300145');
    expect(await getPhones()).toEqual(PHONES);
    // The stored main phone is the bare number, not the whole record.
    expect(await getMainPhone()).toBe('11987654321');
    expect(labels()).toEqual(['Adicionar novo telefone']);
  });

  // Columns are the case name, the seeded phones, the number to wait for, whether the other
  // heading appears and the count of action buttons. Two phones without a main one give 2 x 2 = 4
  // buttons, Edit and Trash for each; a single phone gives none, even when it isn't main.
  it.each<[string, typeof PHONES, string, boolean, number]>([
    [
      'one phone, not main, shows under the main heading without actions',
      [{ ...PHONES[1] }],
      '(11) 3322-4455',
      false,
      0,
    ],
    [
      'several phones, none main, all under the other heading',
      [{ ...PHONES[0], main: false }, { ...PHONES[1] }],
      '(11) 3322-4455',
      true,
      4,
    ],
  ])('%s', async (_, phones, shown, otherHeading, actions) => {
    // Replaces the phones from the setup and has to come before the list opens, since the screen
    // loads them then.
    await backend.seed('account.contacts', { document: DOC, phones });
    await openList(shown);
    expect(screen.queryByText('Outros telefones') !== null).toBe(otherHeading);
    expect(screen.queryAllByRole('button', { name: /^(Edit|Trash) / })).toHaveLength(actions);
  });

  it('a failed contract refresh replaces the profile stack with the error page', async () => {
    await backend.fail({ path: '/api/v1/finances/contract-details', status: 500 });
    const view = renderSignedIn('TelefonesScreens');
    await screen.findByText('Ops... erro inesperado!', {}, FIRST_DRAW);
    // The whole stack is compared, so a list screen left beneath the error page would fail here.
    await waitFor(() => expect(view.stack()).toEqual(['Error']));
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      route: 'Perfil',
      event: 'ERROR_UPDATE_CONTRACTS',
    });
  });
});

describe('new phone', () => {
  const first = () => screen.getByLabelText('Digite o telefone');
  const second = () => screen.getByLabelText('Digite novamente o telefone');
  const next = () => screen.getByRole('button', { name: 'PRÓXIMO' });

  async function openNew() {
    await openList();
    await user().press(screen.getByRole('button', { name: 'ADICIONAR TELEFONE' }));
    await screen.findByLabelText('Digite o telefone');
  }

  // Columns are the case name, both inputs, the text shown in the first field, the match line and
  // whether the button is enabled. From '219876543210' the field keeps eleven digits, 21987654321,
  // and drops the final 0. A single '2' typed twice enables the button: the form asks for equal
  // numbers, not for a full length.
  it.each<[string, string, string, string, string | null, boolean]>([
    ['nothing typed', '', '', '', null, false],
    ['letters and signs never reach the field', 'a1-b2', '', '12', null, false],
    ['a 12th digit is not taken', '219876543210', '', '(21) 98765-4321', null, false],
    ['one digit typed twice', '2', '2', '2', 'Os telefones coincidem', true],
    [
      'different numbers',
      '21987654321',
      '21987654320',
      '(21) 98765-4321',
      'Os telefones não coincidem',
      false,
    ],
  ])('%s', async (_, a, b, shown, line, enabled) => {
    await openNew();
    if (a) await user().type(first(), a);
    if (b) await user().type(second(), b);
    expect(first().props.value).toBe(shown);
    // Checks both lines in every case, so null means that neither is shown and one line excludes
    // the other.
    for (const text of ['Os telefones coincidem', 'Os telefones não coincidem']) {
      expect(screen.queryByText(text) !== null).toBe(text === line);
    }
    expect(next().props.accessibilityState.disabled).toBe(!enabled);
  });

  it('a stored number opens the duplicate notice, asks for no code and returns to the list', async () => {
    await openNew();
    // This is the seeded main phone. The field shows it masked, and the match against the stored
    // number works on digits alone.
    await user().type(first(), '11987654321');
    await user().type(second(), '11987654321');
    await user().press(next());
    await user().press(await screen.findByText('Ok, entendi'));
    await screen.findByText('(11) 3322-4455');
    expect(screen.queryByText('Esse Telefone já está cadastrado')).not.toBeOnTheScreen();
    // An empty log shows that the duplicate check ended the step before any code was requested.
    expect(backend.log('token-generate')).toEqual([]);
  });

  it('adds the phone after a right code, with its flags and the stored count as order', async () => {
    await openNew();
    await user().type(first(), '21955554444');
    await user().type(second(), '21955554444');
    // Only this box is pressed, so the request below must carry whatsapp true and primary false.
    await user().press(screen.getByText('Telefone é WhatsApp'));
    await user().press(next());
    await confirmCode();
    await screen.findByText('O Telefone foi adicionado com sucesso!');
    // The log filter also matches longer paths such as the phone-remove one; endsWith picks the
    // request that adds the phone. Its order is 2 because two phones were already stored.
    expect(backend.log('/customer/phone').find((r) => r.path.endsWith('/customer/phone'))?.decrypted).toEqual(
      {
        cpf_cnpj: DOC,
        phone: '21955554444',
        primary: false,
        order: 2,
        whatsapp: true,
      },
    );
    expect(await screen.findByText('(21) 95555-4444')).toBeOnTheScreen();
  });

  // One digit passes the form and still gets a code, so the refusal only shows up when the phone
  // is added after the code.
  it('a number the backend refuses after the code shows the add failure', async () => {
    await openNew();
    await user().type(first(), '2');
    await user().type(second(), '2');
    await user().press(next());
    await confirmCode();
    expect(
      await screen.findByText(
        'Não foi possível adicionar um telefone ao cliente, tente novamente mais tarde.',
      ),
    ).toBeOnTheScreen();
  });
});

describe('flag edit and removal', () => {
  it('sends the phone as listed before the code and the new flags only after it', async () => {
    await openList();
    await user().press(screen.getByRole('button', { name: 'Edit (11) 3322-4455' }));
    await user().press(await screen.findByText('Telefone é WhatsApp'));
    await user().press(screen.getByRole('button', { name: 'PRÓXIMO' }));
    await screen.findByText(/Informe o código enviado para o telefone/);
    // The WhatsApp box was already pressed, yet this first update still carries false, the value
    // as listed. The new value waits in the route parameters.
    expect(backend.log('phone-update').map((r) => r.decrypted)).toEqual([
      { cpf_cnpj: DOC, phone: '1133224455', primary: false, whatsapp: false, id: 2 },
    ]);
    // The backend's copy must be unchanged until the code is confirmed; the same entry is compared
    // again at the end, with whatsapp now true.
    expect(held().phones[1]).toEqual(PHONES[1]);
    await confirmCode();
    await screen.findByText('O Telefone foi atualizado com sucesso!');
    // The last entry is taken because the log already holds the update sent before the code.
    expect(backend.log('phone-update').at(-1)?.decrypted).toEqual({
      cpf_cnpj: DOC,
      phone: '1133224455',
      primary: false,
      whatsapp: true,
      id: 2,
    });
    expect(held().phones[1]).toEqual({ ...PHONES[1], whatsapp: true });
  });

  it('removes a phone after the backend confirmation', async () => {
    await openList();
    await user().press(screen.getByRole('button', { name: 'Trash (11) 3322-4455' }));
    expect(screen.getByText('Você tem certeza que deseja excluir este telefone?')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Excluir telefone' }));
    await screen.findByText('O telefone foi excluído com sucesso!');
    await waitFor(() => expect(screen.queryByText('(11) 3322-4455')).not.toBeOnTheScreen());
    // The exact list shows the order of the steps: opening the list, asking for the removal, then
    // its success.
    expect(labels()).toEqual(['Adicionar novo telefone', 'Apagar telefone', 'Telefone removido com sucesso']);
  });

  it('a failed removal opens the error page back to the list and records its status', async () => {
    // Limited to the DELETE on this path, so the list still loads and only the removal fails.
    await backend.fail({ method: 'DELETE', path: '/api/v1/customer/phone-remove', status: 500 });
    const view = await openList();
    await user().press(screen.getByRole('button', { name: 'Trash (11) 3322-4455' }));
    await user().press(screen.getByRole('button', { name: 'Excluir telefone' }));
    await screen.findByText('Ops... erro inesperado!', {}, FIRST_DRAW);
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      route: 'Telefones',
      event: 'ERROR_DELETE_PHONE',
    });
    const failed = DocumentStoreStandIn.documents('events')
      .map((d) => d.data as Record<string, unknown>)
      .find((d) => d.ordem === '3.1');
    // Here the status code is the number 500 taken from the failed request, not a string like the
    // '200' of the password events.
    expect(failed).toMatchObject({ status: 'Erro', status_code: 500, label: 'Falha ao remover telefone' });
    await user().press(screen.getByRole('button', { name: 'voltar' }));
    await waitFor(() => expect(view.current()).toBe('TelefonesScreens'));
    // Back on the list, the phone is still there, since the failed request removed nothing.
    expect(screen.getByText('(11) 3322-4455')).toBeOnTheScreen();
  });
});
