import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { getAppVersion } from '../../app-shell/store/SessionStore';
import { DocumentStoreStandIn } from '../../platform/documentStore';
import { user } from '../../test-utils';
import { renderSignedIn, SIGNED_OUT_TEXT, withSignedInBackend } from '../../test-utils/signedIn';

// The contract list is the home area's: a stand-in screen keeps its loads out of these tests.
jest.mock('../../home/screens', () => jest.requireActual('../../test-utils/homeStandIn'));

/**
 * Builds a menu row; only the fields that decide a press or its text vary, while the icon and
 * arrow stay fixed.
 */
const row = (id: number, title: string, label: string, redirect: string) => ({
  id,
  title,
  icon_name: 'User',
  label,
  redirect,
  next_icon: true,
});
/**
 * The titles "nome" and "Sair" appear in more than one section on purpose, since the section
 * decides what they do: row 4 follows its route, while row 9 logs out and needs no redirect.
 */
const MENU = {
  select_contract: {
    itens: [
      row(1, 'nome', 'ana souza', 'ContractsScreenPerfil'),
      row(2, 'contratos', 'Meus contratos', 'ContractsScreenPerfil'),
    ],
  },
  plan_changes: {
    itens: [
      row(3, 'nome', 'nome no plano', 'TrocaDePlano'),
      row(4, 'Sair', 'Sair do plano', 'TrocaDePlano'),
      row(5, 'site', 'Site do plano', 'https://quorel.example/planos'),
    ],
  },
  other_information: {
    itens: [
      row(6, 'nome', 'nome nas informações', 'PoliticaDePrivacidade'),
      row(7, 'ligacoes', 'Ligações', 'LigacoesScreen'),
      row(8, 'outra', 'Desconhecida', 'RotaQueNaoExiste'),
      row(9, 'Sair', 'Sair', ''),
    ],
  },
};

/**
 * Clears the recorded events and seeds the menu, so that the tests can compare whole event lists.
 */
const backend = withSignedInBackend({}, async (b) => {
  DocumentStoreStandIn.reset();
  await b.seed('account.menu', MENU);
});

const recorded = () =>
  DocumentStoreStandIn.documents('events').map((d) => {
    // Keeps only the compared fields. `ordem` is left unconverted: toEqual tells the number 1 of
    // the route steps from the text "1" of the speed test.
    const { label, ordem, status_code } = d.data as Record<string, unknown>;
    return { label, ordem, status_code };
  });

/**
 * "Desconhecida" exists only in the seeded menu, so finding it shows that the answer has been
 * drawn. The wait after it lets the blocking page, which the tab opens once loaded, go back before
 * a test presses anything.
 */
async function openTab() {
  const view = renderSignedIn('MenuMaisScreen');
  await screen.findByText('Desconhecida', {}, { timeout: 5000 });
  await waitFor(() => expect(view.current()).toBe('MenuMaisScreen'));
  return view;
}

it('shows the headings, the rows, the version, and stores the version', async () => {
  await openTab();
  expect(screen.getByText('Alterações no plano')).toBeOnTheScreen();
  expect(screen.getByText('Outras informações')).toBeOnTheScreen();
  expect(screen.getByText('Versão 5.19.0')).toBeOnTheScreen();
  expect(await getAppVersion()).toBe('5.19.0');
  // One opening makes exactly one menu request.
  expect(backend.log('/interface/profile')).toHaveLength(1);
});

type Outcome = { route?: string; signedOut?: boolean };

// Each row holds the test name, the label to press, whether the list is gliding, the outcome and
// the steps expected. Name rows are pressed by their displayed form, so "ana souza" is found as
// "Ana Souza".
it.each<[string, string, boolean, Outcome, { label: string; ordem: unknown; status_code: unknown }[]]>([
  [
    'a route row',
    'Meus contratos',
    false,
    { route: 'ContractsScreenPerfil' },
    [{ label: 'Listar contratos', ordem: 1.1, status_code: '' }],
  ],
  [
    'an address row opens the speed test, not the address',
    'Site do plano',
    false,
    { route: 'SpeedTestStep1' },
    [{ label: 'Testar velocidade da conexão', ordem: '1', status_code: '200' }],
  ],
  [
    '"Sair" outside "Outras informações" follows its route',
    'Sair do plano',
    false,
    { route: 'TrocaDePlano' },
    [],
  ],
  ['"Sair" in "Outras informações" logs out', 'Sair', false, { signedOut: true }, []],
  ['a name row of "Contratos" takes no press', 'Ana Souza', false, { route: 'MenuMaisScreen' }, []],
  ['a name row of the plan changes takes no press', 'Nome No Plano', false, { route: 'MenuMaisScreen' }, []],
  [
    'a name row of "Outras informações" is pressed like any row',
    'nome nas informações',
    false,
    { route: 'PoliticaDePrivacidade' },
    [{ label: 'Acessar política de privacidade', ordem: 1, status_code: '' }],
  ],
  ['a route no navigator holds opens nothing', 'Desconhecida', false, { route: 'MenuMaisScreen' }, []],
  [
    'a press while gliding opens nothing, yet records its route step',
    'Ligações',
    true,
    { route: 'MenuMaisScreen' },
    [{ label: 'Menu Ligações', ordem: 1, status_code: '' }],
  ],
  [
    'an address row while gliding does nothing at all',
    'Site do plano',
    true,
    { route: 'MenuMaisScreen' },
    [],
  ],
])('%s', async (_, label, gliding, outcome, events) => {
  const view = await openTab();
  // Only the start of the glide is fired, never its end, so the guard still reports gliding when
  // the press comes.
  if (gliding) fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollBegin');
  await user().press(screen.getByText(label));
  if (outcome.signedOut) await screen.findByText(SIGNED_OUT_TEXT);
  else await waitFor(() => expect(view.current()).toBe(outcome.route));
  // The screen does not await its recordings, so the list is polled until it matches.
  await waitFor(() => expect(recorded()).toEqual(events));
});

it('a refused menu hands the error page the failure serialized, never the request or its header', async () => {
  await backend.fail({ path: '/api/v2/interface/profile', status: 500 });
  const view = renderSignedIn('MenuMaisScreen');
  await screen.findByText('Ops... erro inesperado!', {}, { timeout: 5000 });
  // Read from the navigation state, because the test is about what the error page was handed and
  // not only what it draws.
  const params = view.navigation.getRootState()?.routes.find((r) => r.name === 'Error')?.params;
  expect(params).toEqual({
    route: 'HomeScreen',
    event: 'ERROR_GET_PROFILE_INTERFACE',
    content: {
      message: 'Request failed with status code 500',
      status: 500,
      data: { statusCode: 500, message: expect.any(String) },
    },
  });
  // Searching the serialized text also catches a header nested deep inside the parameters.
  expect(JSON.stringify(params)).not.toMatch(/Bearer|authorization|headers/i);
  // The headings and the version stay without rows.
  expect(screen.getByText('Versão 5.19.0', { includeHiddenElements: true })).toBeOnTheScreen();
});

it.each([
  ['no answer', { dropNext: 1, dropPath: 'interface/profile' }, 'NetworkError'],
  ['a session that cannot be renewed', null, 'ExpiredToken'],
])('a menu failing with %s leaves the app-wide page for it in view', async (_, controls, route) => {
  // The row without controls revokes the token instead.
  if (controls) await backend.control('controls', controls);
  else await backend.control('token/revoke', {});
  const view = renderSignedIn('MenuMaisScreen');
  await waitFor(() => expect(view.stack()).toContain(route), { timeout: 5000 });
  // Nothing closes it behind the customer's back.
  await new Promise((done) => setTimeout(done, 300));
  // Checked again after the pause, because a blocking page opened on top would go back a moment
  // later and could take this page away.
  expect(view.stack()).toContain(route);
});
