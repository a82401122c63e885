/*
 * Drives the settings screen and the form as a user would, against a test backend. Most checks go
 * through openForm, then read three things: the navigation stack, the decrypted change requests
 * and the analytics documents. Together they cover which values reach the form, what a name-only
 * save sends and what a refused save records.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { DocumentStoreStandIn } from '../../platform/documentStore';
import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';

/**
 * The tests below read events by position and as an exact list, so documents left by an earlier
 * test would break them.
 */
const backend = withSignedInBackend({}, () => DocumentStoreStandIn.reset());

/**
 * The request body travels in an envelope, so the assertions read its decrypted form.
 */
const changes = () => backend.log('/profile/modify-wifi-configuration').map((r) => r.decrypted);
/**
 * Reduces each stored document to its data, the part that wifiEvent fills.
 */
const events = () =>
  DocumentStoreStandIn.documents('events').map(
    (d) => d.data as { ordem: unknown; label: string; status: string },
  );

/**
 * Waits for the band before pressing, because "Alterar" isn't rendered while the list is loading.
 * It then waits for a text that belongs to the form, so callers can type at once.
 */
async function openForm() {
  const view = renderSignedIn('ConfiguracaoWifi', undefined, { below: ['Menu'] });
  expect(await screen.findByText('2.4 G')).toBeOnTheScreen();
  await user().press(screen.getByRole('button', { name: 'Alterar' }));
  await screen.findByText('Desejo alterar somente o nome da rede');
  return view;
}

describe('Wi-Fi settings', () => {
  it('shows the first network of the contract and hands it to the form with its band', async () => {
    const view = await openForm();
    // Checks the parameters and not the screen: the form depends on this exact handover for its
    // comparisons and its minimum length.
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      deviceInfos: { id: 7101, ssid: 'Casa_Ana' },
      networkType: { min_password_length: 8, label: '2.4 G' },
    });
    expect(events()[0]).toMatchObject({ ordem: 2, status: 'SUCESSO', label: 'Configurações de wi-fi' });
  });

  it('shows the current password masked, and its eye shows and hides it on the read-only field', async () => {
    renderSignedIn('ConfiguracaoWifi', undefined, { below: ['Menu'] });
    const field = await screen.findByLabelText('Senha');
    // The value is the real password even while masked. Only secureTextEntry changes below, while
    // the field stays one that can't be edited.
    expect(field.props).toMatchObject({ value: 'Senha7101Wifi', secureTextEntry: true, editable: false });
    await user().press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(false);
    await user().press(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(true);
  });

  // Typing sets the new password to NovaSenha123, then ticking the box puts Senha7101Wifi back.
  // The confirmation stays empty, which doesn't matter because the name-only rule compares only
  // the names: Casa_Nova against Casa_Ana.
  it('a name-only save after typing a password sends the current password', async () => {
    const view = await openForm();
    await user().type(screen.getByPlaceholderText('Insira a nova senha'), 'NovaSenha123');
    await user().press(screen.getByText('Desejo alterar somente o nome da rede'));
    const name = screen.getByPlaceholderText('Insira o nome da sua rede');
    await user().clear(name);
    await user().type(name, 'Casa_Nova');
    await user().press(screen.getByRole('button', { name: 'Salvar alterações' }));
    await waitFor(() => expect(view.current()).toBe('NetworkConfigSuccess'));
    // Equality on the whole list also proves that one press made one request. The network type is
    // the device's own code, not the label 2.4 G.
    expect(changes()).toEqual([
      {
        id: 7101,
        serial: 'ZTEG00007101',
        contract_number: '300145',
        wifi_name: 'Casa_Nova',
        password: 'Senha7101Wifi',
        network_type: 'WIFI_2_4',
      },
    ]);
    expect(screen.getByText('Nome da rede\nalterado com sucesso!')).toBeOnTheScreen();
    // The result replaced the whole Wi-Fi stack: its button returns to the tabs.
    expect(view.stack()).toEqual(['Menu', 'NetworkConfigSuccess']);
    await user().press(screen.getByText('Ok, entendi!'));
    await waitFor(() => expect(view.stack()).toEqual(['Menu']));
  });

  it('a refused password change ends on the error result, and the password never reaches analytics', async () => {
    // The 400 makes ModifyWifiConfiguration reject, which sends save into its catch.
    await backend.fail({ path: '/api/v1/profile/modify-wifi-configuration', status: 400 });
    const view = await openForm();
    await user().type(screen.getByPlaceholderText('Insira a nova senha'), 'NovaSenha123');
    await user().type(screen.getByPlaceholderText('Confirme a nova senha'), 'NovaSenha123');
    await user().press(screen.getByRole('button', { name: 'Salvar alterações' }));
    await waitFor(() => expect(view.current()).toBe('NetworkConfigError'));
    expect(screen.getByText('Não foi possível alterar \na sua senha')).toBeOnTheScreen();
    // Step 2 is the load, step 3 the press and step 4 the outcome. Step 3 reads Sucesso even here
    // because it is sent before the request is answered.
    expect(events().map((e) => [e.ordem, e.status])).toEqual([
      [2, 'SUCESSO'],
      [3, 'Sucesso'],
      [4, 'ERRO'],
    ]);
    // Searches the stored documents as text, so the password would be found in whichever field it
    // had slipped into.
    expect(JSON.stringify(DocumentStoreStandIn.documents())).not.toContain('NovaSenha123');
  });
});
