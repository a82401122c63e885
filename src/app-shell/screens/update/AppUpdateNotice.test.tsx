import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { DocumentStoreStandIn } from '../../../platform/documentStore';
import { resetStorage } from '../../../test-utils/storage';
import { AuthContext, type AuthContextValue } from '../../auth/AuthContext';
import { AppUpdateNotice } from './AppUpdateNotice';

/**
 * Has to return a promise, because the notice chains a catch onto the result.
 */
const logOut = jest.fn(() => Promise.resolve());
const STORE = 'https://play.google.com/store/apps/details?id=br.com.quorel.app';

/**
 * The cast allows a context holding nothing but logOut, the one member the notice takes from it.
 * Calling this without a link passes empty data.
 */
function showNotice(link?: string) {
  return render(
    <AuthContext.Provider value={{ logOut } as unknown as AuthContextValue}>
      <AppUpdateNotice noticeVisible noticeVisibleData={link ? { link } : {}} />
    </AuthContext.Provider>,
  );
}

beforeEach(() => {
  // Clears the recorded calls but keeps logOut's implementation, so it goes on returning a
  // promise.
  jest.clearAllMocks();
  resetStorage();
  DocumentStoreStandIn.reset();
});

describe('forced update notice', () => {
  it('shows its texts and records "UPDATE_APP" once', async () => {
    showNotice(STORE);
    expect(screen.getByText('Novidades no app!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Atualize agora para a versão mais recente, descubra recursos aprimorados e aproveite uma experiência ainda melhor com nosso aplicativo. Não deixe de atualizar!',
      ),
    ).toBeOnTheScreen();
    // The notice does not wait for its event to be written. A zero timeout lets the queued promise
    // work finish before the store is read.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    // The array has one element, so a second record would fail the comparison, while
    // objectContaining leaves room for further fields.
    expect(DocumentStoreStandIn.documents('events').map((d) => d.data)).toEqual([
      expect.objectContaining({
        title: 'UPDATE_APP',
        jornada: 'ATUALIZAÇÃO OBRIGATORIA',
        fluxo: 'Atualização Obrigatoria',
        label: 'Modal de atualização do app',
        ordem: '1',
        status: 'SUCESSO',
      }),
    ]);
  });

  it('"ATUALIZAR" opens the store page and signs out; the notice stays', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showNotice(STORE);
    await userEvent.press(screen.getByRole('button', { name: 'ATUALIZAR' }));
    expect(open).toHaveBeenCalledWith(STORE);
    expect(logOut).toHaveBeenCalledTimes(1);
    // Visibility comes from the props, which the press does not change.
    expect(screen.getByText('Novidades no app!')).toBeOnTheScreen();
    open.mockRestore();
  });

  it('without a store page it still signs out, and an unsafe link is never opened', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The notice passes on any string, so the refusal of this scheme happens inside openURL,
    // before Linking is reached.
    showNotice('javascript:alert(1)');
    await userEvent.press(screen.getByRole('button', { name: 'ATUALIZAR' }));
    expect(open).not.toHaveBeenCalled();
    expect(logOut).toHaveBeenCalledTimes(1);
    open.mockRestore();
    warn.mockRestore();
  });
});
