/*
 * Drives the forced password change against the test backend, from the typed form to the screen
 * that follows and the analytics event stored. Each case calls `open` to prepare a session and
 * mount the stack, then `typePasswords` to fill both fields, and presses "Próximo" itself when it
 * wants a submit. The results are read from the navigation stack, the backend's request log, the
 * session store and the stored events.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';

import { FORCED_CHANGE_DOCUMENT, FORCED_CHANGE_PASSWORD } from '../../../dev-backend/fixtures/oneTimeCode';
import { AuthContext, type AuthContextValue } from '../../app-shell/auth/AuthContext';
import { GetUserPassword, SetUserDocument, SetUserPassword, Token } from '../../app-shell/store/SessionStore';
import { DocumentStoreStandIn } from '../../platform/documentStore';
import { withTestBackend } from '../../test-utils';
import { renderInStack } from '../../test-utils/renderInStack';
import { ErrorAtualizacaoSenha } from './ErrorAtualizacaoSenha';
import { SucessoAtualizacaoSenha } from './SucessoAtualizacaoSenha';
import { TrocaObrigatoriaSenha } from './TrocaObrigatoriaSenha';

/**
 * The cases expect exactly one stored event, so events left by an earlier case would break their
 * counts; the document store's reset is handed over for that reason.
 */
const backend = withTestBackend(() => DocumentStoreStandIn.reset());

/**
 * One mock serves the whole suite, so a case that asserts no logout has to clear the calls
 * recorded before it.
 */
const logOut = jest.fn(async () => undefined);

/**
 * A null argument skips that write, which is how the cases without a kept credential are set up.
 * The token is issued in either case.
 */
async function open(keptPassword: string | null, keptDocument: string | null = FORCED_CHANGE_DOCUMENT) {
  // A session of its own: an earlier case may have changed the fixture's password already.
  await Token(backend.state.issueToken(FORCED_CHANGE_DOCUMENT));
  if (keptDocument !== null) await SetUserDocument(keptDocument);
  if (keptPassword !== null) await SetUserPassword(keptPassword);
  // Only `logOut` is supplied; the double cast hides that every other member of the context is
  // undefined here.
  const auth = { logOut } as unknown as AuthContextValue;
  return renderInStack(
    [
      { name: 'TrocaObrigatoriaSenha', component: TrocaObrigatoriaSenha },
      { name: 'SucessoAtualizacaoSenha', component: SucessoAtualizacaoSenha },
      { name: 'ErrorAtualizacaoSenha', component: ErrorAtualizacaoSenha },
      { name: 'Menu' },
    ],
    (node) => <AuthContext.Provider value={auth}>{node}</AuthContext.Provider>,
  );
}

/**
 * The confirmation defaults to the password itself, and the user object is returned so that the
 * press comes from the same setup.
 */
async function typePasswords(password: string, confirmation = password) {
  const user = userEvent.setup();
  await user.type(screen.getByLabelText('Nova senha'), password);
  await user.type(screen.getByLabelText('Confirme a nova senha'), confirmation);
  return user;
}

/**
 * Picks seven fields from each event, so that whatever else the document holds cannot break the
 * exact `toEqual` comparison.
 */
const registration = () =>
  DocumentStoreStandIn.documents('events').map(({ data }) => {
    const { title, jornada, fluxo, ordem, status, status_code, label } = data as Record<string, unknown>;
    return { title, jornada, fluxo, ordem, status, status_code, label };
  });

describe('forced password change', () => {
  it('sends the kept password as the old one, keeps the new one and leads to the tab bar', async () => {
    const view = await open(FORCED_CHANGE_PASSWORD);
    expect(screen.getByRole('button', { name: 'Próximo' })).toBeDisabled();
    const user = await typePasswords('Nova#2025');
    await user.press(screen.getByRole('button', { name: 'Próximo' }));
    await screen.findByText('Sua senha foi alterada com sucesso!');
    expect(view.stack()).toEqual(['SucessoAtualizacaoSenha']);
    // The screen passes on only the document and the two passwords, so `brand` and these field
    // names are added below it, on the way to the backend.
    expect(backend.log('password-update')[0].decrypted).toEqual({
      cpf_cnpj: FORCED_CHANGE_DOCUMENT,
      new_password: 'Nova#2025',
      old_password: FORCED_CHANGE_PASSWORD,
      brand: 'Quorel',
    });
    // The screen moves on without awaiting the password write or the event, so both may land after
    // the success text appears and have to be polled for.
    await waitFor(async () => expect(await GetUserPassword()).toBe('Nova#2025'));
    await waitFor(() => expect(registration()).toHaveLength(1));
    expect(registration()[0]).toEqual({
      title: 'REGISTRATION_DATA',
      jornada: 'DADOS CADASTRAIS',
      fluxo: 'ATUALIZAÇÃO DA SENHA',
      ordem: '1',
      status: 'SUCESSO',
      status_code: 200,
      label: 'Senha alterada com sucesso',
    });
    await user.press(screen.getByRole('button', { name: 'Ok, entendi!' }));
    await waitFor(() => expect(view.current().name).toBe('Menu'));
  });

  it('a refused change keeps the kept password, shows the failure and logs out', async () => {
    // This differs from the fixture's password, so the backend answers 422. An answered refusal is
    // not a transport failure, hence the error screen.
    const view = await open('nao-e-esta');
    const user = await typePasswords('Nova#2025');
    await user.press(screen.getByRole('button', { name: 'Próximo' }));
    await screen.findByText('Não foi possível alterar a sua senha');
    expect(view.stack()).toEqual(['ErrorAtualizacaoSenha']);
    expect(await GetUserPassword()).toBe('nao-e-esta');
    await waitFor(() => expect(registration()).toHaveLength(1));
    expect(registration()[0]).toMatchObject({
      status: 'ERRO',
      status_code: 'AxiosError: Request failed with status code 422',
      label: 'Erro ao atualizar a senha',
    });
    await user.press(screen.getByRole('button', { name: 'Ok, entendi!' }));
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  it('a change without network keeps the form and the session: the network-error page alone speaks of it', async () => {
    logOut.mockClear();
    const view = await open(FORCED_CHANGE_PASSWORD);
    const user = await typePasswords('Nova#2025');
    // Set after typing and limited to this path, so the one request dropped is the password
    // change.
    await backend.control('controls', { dropNext: 1, dropPath: 'password-update' });
    await user.press(screen.getByRole('button', { name: 'Próximo' }));
    // Nothing changes on the screen in this case, so the stored event is the sign that the attempt
    // has ended. Without this wait the checks below could pass before the failure was handled.
    await waitFor(() => expect(registration()).toHaveLength(1));
    expect(registration()[0]).toMatchObject({ status: 'ERRO', status_code: 'Network Error' });
    expect(view.stack()).toEqual(['TrocaObrigatoriaSenha']);
    expect(screen.getByLabelText('Nova senha').props.value).toBe('Nova#2025');
    expect(await GetUserPassword()).toBe(FORCED_CHANGE_PASSWORD);
    expect(logOut).not.toHaveBeenCalled();
  });

  // Either missing credential makes the screen throw before it calls `PasswordUpdate`, so the
  // request log stays empty while the failure event is still recorded.
  it.each([
    ['no kept password', null, FORCED_CHANGE_DOCUMENT],
    ['no kept document', FORCED_CHANGE_PASSWORD, null],
  ])('with %s it sends nothing and shows the failure', async (_, keptPassword, keptDocument) => {
    const view = await open(keptPassword, keptDocument);
    const user = await typePasswords('Nova#2025');
    await user.press(screen.getByRole('button', { name: 'Próximo' }));
    await screen.findByText('Não foi possível alterar a sua senha');
    expect(view.stack()).toEqual(['ErrorAtualizacaoSenha']);
    expect(backend.log('password-update')).toEqual([]);
    await waitFor(() => expect(registration()).toHaveLength(1));
    expect(registration()[0]).toMatchObject({ status: 'ERRO', label: 'Erro ao atualizar a senha' });
  });

  // In the second row the confirmation field stops at 20 characters while the new password keeps
  // 21, so the two can never match.
  it.each([
    ['five characters, even confirmed', '12345', '12345'],
    ['a new password the 20-character confirmation cannot match', 'a'.repeat(21), 'a'.repeat(21)],
  ])('keeps "Próximo" disabled for %s', async (_, password, confirmation) => {
    await open(FORCED_CHANGE_PASSWORD);
    await typePasswords(password, confirmation);
    // Proves that the first field took the whole text, so the button is disabled by the form's
    // rules and not by a cut new password.
    expect(screen.getByLabelText('Nova senha').props.value).toHaveLength(password.length);
    expect(screen.getByRole('button', { name: 'Próximo' })).toBeDisabled();
  });
});
