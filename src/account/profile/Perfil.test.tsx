/*
 * Runs the profile screen against the signed-in backend, checking what it draws after loading,
 * what it does when a load fails and where a press on a row leads. Tests change the backend's
 * answers before opening the screen, then look at the drawn texts, the navigation stack and the
 * recorded event labels. Most go through `openProfile`, which waits until the rows are there.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Linking } from 'react-native';

import { DocumentStoreStandIn } from '../../platform/documentStore';
import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';

// The first drawing waits for the area's code to load.
const FIRST_DRAW = { timeout: 5000 };

/**
 * `labels` reads the document store, so events left over from another test would break the checks
 * that expect an empty list.
 */
const backend = withSignedInBackend({}, () => DocumentStoreStandIn.reset());

const labels = () =>
  DocumentStoreStandIn.documents('events').map((d) => (d.data as { label?: string }).label);

/**
 * Rows are drawn only once the whole load has succeeded, so seeing the last one means loading is
 * over. A test that replaces the menu must name a row of its own.
 */
async function openProfile(lastRow = 'Alterar senha') {
  const view = renderSignedIn('Perfil');
  await screen.findByText(lastRow, {}, FIRST_DRAW);
  return view;
}

describe('loading', () => {
  it('shows the fixed rows then the personal data, once "Loading" has closed', async () => {
    const view = await openProfile();
    expect(view.stack()).toEqual(['PerfilScreens']);
    expect(screen.getByText('Nome')).toBeOnTheScreen();
    expect(screen.getByText('Ana Beatriz Souza')).toBeOnTheScreen();
    expect(screen.getByText('ana.souza@example.com')).toBeOnTheScreen();
    expect(screen.getByText('(11) 98765-4321')).toBeOnTheScreen();
    expect(backend.log('/interface/profile')[0].query).toEqual({ contract_number: '300145' });
  });

  it('shows the first address, capitals in the name and the fallback without a main phone', async () => {
    // Two addresses share one field, separated by a comma, and only the first is drawn. Each word
    // of the name gets a capital, even "de".
    const details = {
      contract: {
        customer: { name: 'ana beatriz de souza', email: 'primeiro@example.com,segundo@example.com' },
      },
    };
    // With status 200, `fail` serves to swap in another body rather than to cause a failure.
    await backend.fail({ path: '/api/v1/finances/contract-details', status: 200, body: { data: details } });
    // The customer's only phone is not the main one, so the row shows the fallback text instead of
    // that number.
    await backend.fail({
      path: '/api/v1/customer/phone-list',
      status: 200,
      body: { data: { phone_list: [{ id: 1, phone: '11987654321', main: false, whatsapp: false }] } },
    });
    await openProfile();
    expect(screen.getByText('Ana Beatriz De Souza')).toBeOnTheScreen();
    expect(screen.getByText('primeiro@example.com')).toBeOnTheScreen();
    expect(screen.getByText('Nenhum telefone foi encontrado')).toBeOnTheScreen();
  });

  it('a failing phone list replaces "Loading" with the error page, whose button leaves the title alone', async () => {
    await backend.fail({ path: '/api/v1/customer/phone-list', status: 500 });
    const view = renderSignedIn('Perfil');
    await screen.findByText('Ops... erro inesperado!', {}, FIRST_DRAW);
    // "Error" lies directly on the profile with no "Loading" between them, so going back lands on
    // the profile.
    expect(view.stack()).toEqual(['PerfilScreens', 'Error']);
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      route: 'GoBack',
      event: 'ERROR_GET_PROFILE_INTERFACE',
      content: 'Erro ao buscar os telefones do cliente: Request failed with status code 500',
    });
    await user().press(screen.getByText('voltar'));
    await waitFor(() => expect(view.current()).toBe('Perfil'));
    expect(screen.getByText('Dados Pessoais')).toBeOnTheScreen();
    // The failed load set no menu, and without it even the fixed rows stay away. The title remains
    // because it is the list's header.
    expect(screen.queryByText('Nome')).not.toBeOnTheScreen();
  });
});

describe('pressing a row', () => {
  it('records the row step and opens its screen', async () => {
    const view = await openProfile();
    await user().press(screen.getByRole('button', { name: 'Alterar senha' }));
    await waitFor(() => expect(view.current()).toBe('AlterarSenha'));
    expect(labels()).toContain('Alterar senha');
  });

  it('opens an https address outside the app and records nothing', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const menu = {
      personal_data: {
        itens: [{ id: 9, title: 'site', label: 'Nosso site', redirect: 'https://quorel.example/' }],
      },
    };
    // The seeded menu has this single item, which is why the helper waits for "Nosso site" instead
    // of the default row.
    await backend.seed('account.menu', menu);
    await openProfile('Nosso site');
    await user().press(screen.getByRole('button', { name: 'Nosso site' }));
    expect(opened).toHaveBeenCalledWith('https://quorel.example/');
    // A web address leaves the press handler before the step that records an event.
    expect(labels()).toEqual([]);
  });

  it('does nothing while the list glides, and a name row never takes a press', async () => {
    const view = await openProfile();
    // No matching end event is sent, so the list counts as gliding for both presses below.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollBegin');
    await user().press(screen.getByRole('button', { name: 'Alterar senha' }));
    await user().press(screen.getByText('Ana Beatriz Souza'));
    expect(view.current()).toBe('Perfil');
    expect(labels()).toEqual([]);
  });
});
