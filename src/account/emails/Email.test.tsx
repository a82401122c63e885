import { screen, waitFor, within } from '@testing-library/react-native';

import { getEmails } from '../../app-shell/store/SessionStore';
import { DocumentStoreStandIn } from '../../platform/documentStore';
import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';

// The first drawing waits for the area's code to load.
const FIRST_DRAW = { timeout: 5000 };

const EMAILS = [
  { id: 1, email: 'ana.souza@example.com', main: true },
  { id: 2, email: 'ana.trabalho@example.com', main: false },
];
/**
 * steps() is read by position and compared as a whole list, so the stored documents are reset
 * along with the seed: an event left from before would shift both.
 */
const backend = withSignedInBackend({}, async (b) => {
  DocumentStoreStandIn.reset();
  await b.seed('account.contacts', { document: '52998224725', emails: EMAILS });
});

/**
 * Keeps the events of this journey only and cuts each down to four fields, so that toEqual does
 * not depend on whatever else an event holds.
 */
const steps = () =>
  DocumentStoreStandIn.documents('events')
    .map((d) => d.data as Record<string, unknown>)
    .filter((d) => d.jornada === 'DADOS CADASTRAIS')
    .map(({ fluxo, ordem, status_code, label }) => ({ fluxo, ordem, status_code, label }));
const lastCode = () => (backend.state.memory.get('lastOneTimeCode') as { code: string }).code;
/**
 * The filter "/customer/email" also lets through the longer paths that start with it. Only the
 * last path segment is kept, so a DELETE to ".../customer/email-remove" reads "DELETE
 * email-remove".
 */
const methods = () => backend.log('/customer/email').map((r) => `${r.method} ${r.path.split('/').pop()}`);

async function openList() {
  const view = renderSignedIn('EmailsScreens');
  await screen.findByText('ana.trabalho@example.com', {}, FIRST_DRAW);
  // The addresses are set before the hook navigates away from "Loading", so finding the text is
  // not enough: presses have to wait until the list is the current route again.
  await waitFor(() => expect(view.current()).toBe('EmailsScreens'));
  return view;
}

async function confirmCode() {
  await screen.findByText(/Informe o código enviado para o e-mail/);
  // The whole code is pasted into the first digit's field. It is read after the code screen has
  // shown, when the request for the code has been answered.
  await user().paste(screen.getByLabelText('Dígito 1 do código'), lastCode());
  await user().press(screen.getByRole('button', { name: 'Continuar' }));
}

describe('the list', () => {
  it('shows the main address apart, with actions on the others only, and records its arrival', async () => {
    await openList();
    expect(screen.getByText('E-mail principal')).toBeOnTheScreen();
    expect(screen.getByText('Outros e-mails')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Edit ana.trabalho@example.com' })).toBeOnTheScreen();
    // Each action button is named after its row's address, so a pattern on the address covers Edit
    // and Trash alike.
    expect(screen.queryByRole('button', { name: /ana\.souza/ })).not.toBeOnTheScreen();
    expect(steps()[0]).toEqual({
      fluxo: 'Meus emails adicionar email',
      ordem: '2',
      status_code: '200',
      label: 'Adicionar novo email',
    });
    // Arrival also stores the fetched list on the device, where the duplicate check and the count
    // for `order` read it.
    expect(await getEmails()).toEqual(EMAILS);
  });

  it('a failing texts request opens the error page with the answer statusCode', async () => {
    // Set before the drawing, because the texts are asked for as soon as the list opens.
    await backend.fail({ path: '/api/v1/interface/email-list', status: 500 });
    const view = renderSignedIn('EmailsScreens');
    await screen.findByText('Ops... erro inesperado!', {}, FIRST_DRAW);
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      route: 'Perfil',
      event: 'ERROR_INTERFACE_EMAIL_LIS',
      content: '500',
    });
  });
});

describe('removal', () => {
  it('removes the address after the confirmation and lists again', async () => {
    await openList();
    await user().press(screen.getByRole('button', { name: 'Trash ana.trabalho@example.com' }));
    await user().press(screen.getByRole('button', { name: 'Excluir e-mail' }));
    await screen.findByText('O e-mail foi excluído com sucesso!');
    // The success notice is set before the list is fetched again, and that fetch is not awaited,
    // so the row can outlast the notice for a moment.
    await waitFor(() => expect(screen.queryByText('ana.trabalho@example.com')).not.toBeOnTheScreen());
    expect(steps().map((s) => s.label)).toEqual([
      'Adicionar novo email',
      'Apagar email',
      'Email removido com sucesso',
    ]);
  });

  it('a failed removal says so, keeps the list and records the HTTP status', async () => {
    // Limited to DELETE on the removal path, so the list itself still loads. After a failed
    // removal nothing is fetched, and the row stays as it was.
    await backend.fail({ method: 'DELETE', path: '/api/v1/customer/email-remove', status: 500 });
    await openList();
    await user().press(screen.getByRole('button', { name: 'Trash ana.trabalho@example.com' }));
    await user().press(screen.getByRole('button', { name: 'Excluir e-mail' }));
    await screen.findByText('Não foi possível excluir o e-mail, tente novamente mais tarde.');
    expect(screen.getByText('ana.trabalho@example.com')).toBeOnTheScreen();
    // The status comes from the failure as a number here, while the arrival step above carries the
    // string "200"; toEqual tells the two apart.
    expect(steps().at(-1)).toEqual({
      fluxo: 'Meus emails Remover email',
      ordem: '3.1',
      status_code: 500,
      label: 'Falha ao remover email',
    });
  });
});

describe('make-main', () => {
  it('removes nothing before a right code, then removes the address and adds it as main', async () => {
    const view = await openList();
    await user().press(screen.getByRole('button', { name: 'Edit ana.trabalho@example.com' }));
    const next = await screen.findByRole('button', { name: 'Próximo' });
    // The button stays disabled until the box is ticked. The same element is read before and after
    // the press.
    expect(next.props.accessibilityState.disabled).toBe(true);
    await user().press(screen.getByRole('checkbox'));
    expect(next.props.accessibilityState.disabled).toBe(false);
    await user().press(next);
    await screen.findByText(/Informe o código enviado para o e-mail/);
    // Up to the code step only the list was asked for. A removal sent too early would show here as
    // a second entry.
    expect(methods()).toEqual(['POST email-list']);
    await confirmCode();

    await screen.findByText('O e-mail foi alterado com sucesso!');
    expect(view.current()).toBe('EmailsScreens');
    // The list is fetched at each arrival and after the add, so those calls are filtered out. What
    // remains proves the order: the removal goes first, then the add.
    expect(methods().filter((m) => !m.endsWith('email-list'))).toEqual(['DELETE email-remove', 'POST email']);
    // The order is 1 because the address being moved is not counted: two are stored, one of them
    // is leaving, 2 - 1 = 1.
    expect(
      backend.log('/customer/email').find((r) => r.method === 'POST' && r.path.endsWith('/email'))?.decrypted,
    ).toEqual({
      cpf_cnpj: '52998224725',
      email: 'ana.trabalho@example.com',
      primary: true,
      order: 1,
    });
    // The device's copy is written by the fetch that follows the success notice, hence the wait.
    // The main flag has moved from the first address to the second.
    await waitFor(async () =>
      expect(await getEmails()).toEqual([
        { id: 1, email: 'ana.souza@example.com', main: false },
        { id: 2, email: 'ana.trabalho@example.com', main: true },
      ]),
    );
  });

  it('leaving at the code step loses no address', async () => {
    await openList();
    await user().press(screen.getByRole('button', { name: 'Edit ana.trabalho@example.com' }));
    await user().press(await screen.findByRole('checkbox'));
    await user().press(screen.getByRole('button', { name: 'Próximo' }));
    await screen.findByText(/Informe o código enviado para o e-mail/);
    // The removal belongs to the return to the list, after the code, so stopping here has sent
    // none.
    expect(backend.log('/customer/email-remove')).toEqual([]);
  });
});

describe('new address', () => {
  const first = () => screen.getByLabelText('Digite o e-mail');
  const second = () => screen.getByLabelText('Digite novamente o e-mail');

  async function openNew() {
    await openList();
    await user().press(screen.getByRole('button', { name: 'ADICIONAR E-MAIL' }));
    await screen.findByLabelText('Digite o e-mail');
  }

  // The columns are the title, the two typed texts, the one message expected, whether "Próximo" is
  // enabled, and the counts of match and mismatch marks. With a repetition typed, two fields and
  // the message line give 3; without one, only the line is left, giving 1.
  it.each<[string, string, string, string | null, boolean, [number, number]]>([
    ['nothing typed', '', '', null, false, [0, 0]],
    [
      'an address without "@"',
      'ana.example.com',
      'ana.example.com',
      'Digite um e-mail válido',
      false,
      [0, 3],
    ],
    ['a valid address, not repeated yet', 'nova@example.com', '', 'Os e-mails não coincidem', false, [0, 1]],
    [
      'a repetition differing in case',
      'nova@example.com',
      'Nova@example.com',
      'Os e-mails não coincidem',
      false,
      [0, 3],
    ],
    [
      'a repetition with a trailing blank',
      'nova@example.com',
      'nova@example.com ',
      'Os e-mails não coincidem',
      false,
      [0, 3],
    ],
    [
      'the same valid address twice',
      'nova@example.com',
      'nova@example.com',
      'Os e-mails coincidem',
      true,
      [3, 0],
    ],
  ])('%s', async (_, a, b, message, enabled, [matches, mismatches]) => {
    await openNew();
    if (a) await user().type(first(), a);
    if (b) await user().type(second(), b);
    // Goes through all three messages, so the expected one must show and the other two must not;
    // with null, none may show.
    for (const text of ['Digite um e-mail válido', 'Os e-mails não coincidem', 'Os e-mails coincidem']) {
      expect(screen.queryByText(text) !== null).toBe(text === message);
    }
    expect(screen.getByRole('button', { name: 'Próximo' }).props.accessibilityState.disabled).toBe(!enabled);
    // Both fields carry a mark once the repetition holds text; the message line carries one too.
    expect(screen.queryAllByTestId('mark-match')).toHaveLength(matches);
    expect(screen.queryAllByTestId('mark-mismatch')).toHaveLength(mismatches);
  });

  it('a stored address opens the duplicate notice and asks for no code', async () => {
    await openNew();
    await user().type(first(), 'ana.trabalho@example.com');
    await user().type(second(), 'ana.trabalho@example.com');
    await user().press(screen.getByRole('button', { name: 'Próximo' }));
    expect(await screen.findByText('Esse e-mail já está cadastrado')).toBeOnTheScreen();
    // The duplicate is found in the device's stored list, before any code is requested.
    expect(backend.log('token-generate')).toEqual([]);
  });

  it('adds the address after a right code, with the stored count as its order', async () => {
    await openNew();
    await user().type(first(), 'nova@example.com');
    await user().type(second(), 'nova@example.com');
    await user().press(screen.getByRole('button', { name: 'Próximo' }));
    await confirmCode();
    await screen.findByText('O e-mail foi adicionado com sucesso!');
    const add = backend.log('/customer/email').find((r) => r.method === 'POST' && r.path.endsWith('/email'));
    // Nothing leaves the list here, so both stored addresses count and the order is 2.
    expect(add?.decrypted).toEqual({
      cpf_cnpj: '52998224725',
      email: 'nova@example.com',
      primary: false,
      order: 2,
    });
    // Searched inside the list only, so the same text elsewhere on the screen cannot satisfy it.
    // It also waits for the fetch after the add.
    expect(await within(screen.getByTestId('email-list')).findByText('nova@example.com')).toBeOnTheScreen();
  });
});
