/*
 * Drives the password change screen through its visible labels and checks what it draws, what it
 * sends, what it stores and which events it records. The setup callback empties the document store
 * and stores a known password, which the screen later sends as the old one. The table covers the
 * strength meter, the button and the mismatch message without submitting. The last two tests
 * submit, one with an accepting backend and one with a refusing backend, and compare the stored
 * password afterwards.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GetUserPassword, SetUserPassword } from '../../app-shell/store/SessionStore';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { DocumentStoreStandIn } from '../../platform/documentStore';
import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';

// The first drawing waits for the area's code to load.
const FIRST_DRAW = { timeout: 5000 };

const backend = withSignedInBackend({}, async () => {
  DocumentStoreStandIn.reset();
  // The success test expects this value as old_password and the refusal test expects it to
  // survive, so both break if it changes here alone.
  await SetUserPassword('Quorel@2024');
});

const { Disabled, Fraca, Media, Forte } = BrandPalette.All.Password;
const newField = () => screen.getByLabelText('Digite a nova senha');
const confirmField = () => screen.getByLabelText('Confirme a nova senha');
const button = () => screen.getByRole('button', { name: 'PRÓXIMO' });
/**
 * The style prop may be nested arrays; flattening merges them, so each bar yields the one
 * background colour that wins. The result runs from bar 1 to bar 3.
 */
const bars = () =>
  [1, 2, 3].map(
    (n) => StyleSheet.flatten(screen.getByTestId(`strength-bar-${n}`).props.style).backgroundColor,
  );
/**
 * Keeps four fields of each event, so the exact comparisons below don't depend on the others, such
 * as jornada and fluxo.
 */
const events = () =>
  DocumentStoreStandIn.documents('events').map((d) => {
    const { ordem, status, status_code, label } = d.data as Record<string, unknown>;
    return { ordem, status, status_code, label };
  });

// Nothing beneath: the home tab's loads would outlive the test.
async function open() {
  renderSignedIn('AlterarSenha');
  await screen.findByText('A senha deve ter no mínimo 6 caracteres', {}, FIRST_DRAW);
}

// Columns are the case name, password, confirmation, bar colours, level caption and whether the
// button is enabled. Strength doesn't gate the button: 'abcdef' is only Fraca yet enabled, while
// 'abcde' is confirmed but one character short. An accented letter lifts 'abcdeé' to Média without
// a digit.
it.each<[string, string, string, string[], string, boolean]>([
  ['nothing typed', '', '', [Disabled, Disabled, Disabled], 'Fraca', false],
  ['five characters, confirmed', 'abcde', 'abcde', [Fraca, Disabled, Disabled], 'Fraca', false],
  ['six letters, confirmed', 'abcdef', 'abcdef', [Fraca, Disabled, Disabled], 'Fraca', true],
  ['letters and digits', 'abc123', '', [Media, Media, Disabled], 'Média', false],
  ['letters, digits and a symbol', 'abc12!', 'abc12!', [Forte, Forte, Forte], 'Forte', true],
  ['letters with an accented one', 'abcdeé', '', [Media, Media, Disabled], 'Média', false],
  ['a confirmation differing in case', 'Abc123', 'abc123', [Media, Media, Disabled], 'Média', false],
])('%s', async (_, password, confirmation, colours, level, enabled) => {
  await open();
  if (password) await user().type(newField(), password);
  if (confirmation) await user().type(confirmField(), confirmation);
  expect(bars()).toEqual(colours);
  // 'Fraca' is shown even with nothing typed, so only the text colour tells an empty field from a
  // weak password.
  expect(screen.getByText(level).props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ color: password ? BrandPalette.Black : Disabled })]),
  );
  expect(button().props.accessibilityState.disabled).toBe(!enabled);
  const differs = confirmation !== '' && confirmation !== password;
  expect(screen.queryByText('As senhas não são iguais') !== null).toBe(differs);
});

it('both fields stop at 20 characters', async () => {
  await open();
  expect(newField().props.maxLength).toBe(20);
  expect(confirmField().props.maxLength).toBe(20);
});

it('sends the new password with the kept one, keeps the new one and signs in with it', async () => {
  await open();
  await user().type(newField(), 'Nova#Senha1');
  await user().type(confirmField(), 'Nova#Senha1');
  await user().press(button());
  await screen.findByText('Sua senha foi alterada com sucesso!');
  expect(backend.log('password-update')[0].decrypted).toEqual({
    cpf_cnpj: '52998224725',
    new_password: 'Nova#Senha1',
    old_password: 'Quorel@2024',
    brand: 'Quorel',
  });
  // The screen doesn't await the store write, so the success text can appear before the new
  // password is readable.
  await waitFor(async () => expect(await GetUserPassword()).toBe('Nova#Senha1'));
  expect(backend.state.signIn('52998224725', 'Nova#Senha1')).not.toBeNull();
  expect(events()).toEqual([
    { ordem: '2', status: 'Sucesso', status_code: '200', label: 'Informar nova senha' },
    { ordem: '3', status: 'Sucesso', status_code: '200', label: 'Senha alterada com sucesso' },
  ]);
  // No event carries a password.
  expect(JSON.stringify(DocumentStoreStandIn.documents('events'))).not.toMatch(/Quorel@2024|Nova#Senha1/);
});

it('a refused change tells so, keeps the stored password and records no status', async () => {
  await backend.fail({ path: '/api/v1/customer/password-update', status: 422 });
  await open();
  await user().type(newField(), 'abcdef');
  await user().type(confirmField(), 'abcdef');
  await user().press(button());
  await screen.findByText('Não foi possivel alterar sua senha, tente novamente mais tarde.');
  expect(await GetUserPassword()).toBe('Quorel@2024');
  // The backend answered 422, yet the recorded status_code is empty.
  expect(events().at(-1)).toEqual({
    ordem: '3.1',
    status: 'Erro',
    status_code: '',
    label: 'Erro ao alterar a senha',
  });
});
