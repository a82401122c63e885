import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { PermissionsStandIn } from '../../../platform/permissions/PermissionsStandIn';
import { PermissionsScreen } from './PermissionsScreen';

jest.mock('../../../platform/permissions', () =>
  jest.requireActual('../../../platform/permissions/PermissionsStandIn'),
);

const PERMISSIONS =
  'request:android.permission.CALL_PHONE,android.permission.READ_PHONE_STATE,android.permission.POST_NOTIFICATIONS';

async function showDisclosure() {
  render(<PermissionsScreen />);
  // The empty async act lets the stored answer arrive and the resulting render finish. Until then
  // the screen draws nothing.
  await act(async () => undefined);
}

beforeEach(() => PermissionsStandIn.reset());

describe('permissions disclosure', () => {
  it('covers the app until answered; "Não autorizar" hides it and records false', async () => {
    await showDisclosure();
    expect(screen.getByText('Informações sobre permissões')).toBeOnTheScreen();
    expect(screen.getByText('Sobreposição de tela')).toBeOnTheScreen();
    expect(screen.getByText('Compartilhar número de telefone')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Não autorizar' }));
    expect(screen.queryByText('Informações sobre permissões')).not.toBeOnTheScreen();
    expect(PermissionsStandIn.state.prominentAccepted).toBe(false);
    // At the next start it is back.
    await showDisclosure();
    expect(screen.getByText('Informações sobre permissões')).toBeOnTheScreen();
  });

  it('"Autorizar" with the overlay already allowed: asks in order, no overlay request, not shown again', async () => {
    PermissionsStandIn.set({ overlayGranted: true });
    await showDisclosure();
    await userEvent.press(screen.getByRole('button', { name: 'Autorizar' }));
    // Authorizing goes through several awaited steps after the press, and this lets the remaining
    // ones settle before the assertions.
    await act(async () => undefined);
    expect(screen.queryByText('Informações sobre permissões')).not.toBeOnTheScreen();
    // Comparing the whole list proves the order and also that requestOverlay was not called. The
    // acceptance is stored before the overlay is looked at.
    expect(PermissionsStandIn.state.calls).toEqual([
      'isProminentAccepted',
      PERMISSIONS,
      'requestXiaomiPermissions',
      'setIsProminentAccepted:true',
      'isOverlayGranted',
    ]);
    await showDisclosure();
    expect(screen.queryByText('Informações sobre permissões')).not.toBeOnTheScreen();
  });

  it('"Autorizar" without the overlay permission asks for it', async () => {
    await showDisclosure();
    await userEvent.press(screen.getByRole('button', { name: 'Autorizar' }));
    await act(async () => undefined);
    expect(PermissionsStandIn.state.calls).toContain('requestOverlay');
  });

  it('a failed request keeps it shown, and a new press starts again', async () => {
    PermissionsStandIn.set({ failNextRequest: true });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showDisclosure();
    await userEvent.press(screen.getByRole('button', { name: 'Autorizar' }));
    expect(screen.getByText('Informações sobre permissões')).toBeOnTheScreen();
    // The chain stopped at its first step, so nothing after the runtime request was tried.
    expect(PermissionsStandIn.state.calls).not.toContain('requestXiaomiPermissions');
    await userEvent.press(screen.getByRole('button', { name: 'Autorizar' }));
    await act(async () => undefined);
    expect(screen.queryByText('Informações sobre permissões')).not.toBeOnTheScreen();
    warn.mockRestore();
  });

  it('stays hidden when the module never answers', async () => {
    // The callback is not called, so the screen keeps its initial hidden state instead of blocking
    // the app.
    PermissionsStandIn.set({ answers: false });
    await showDisclosure();
    expect(screen.queryByText('Informações sobre permissões')).not.toBeOnTheScreen();
  });

  it('opens the brand privacy policy', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showDisclosure();
    await userEvent.press(screen.getByText('Política de privacidade'));
    expect(open).toHaveBeenCalledWith('https://www.quorel.com.br/politica-de-privacidade/');
    open.mockRestore();
  });
});
