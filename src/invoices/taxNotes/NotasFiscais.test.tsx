/*
 * Runs the tax invoices screen inside the signed-in app against a test backend, and the card alone
 * where only its date and amount matter. Tests open the list through openNotes, then read the rows
 * from the list's data prop and work the screen through its buttons. The backend's log shows which
 * pages were asked for. Tests that need another contract sign in and set its number before opening
 * the screen, since the first page is requested on mount.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { withTimeZone } from '../../test-utils/withTimeZone';

import { SetContractNumber } from '../../app-shell/store/SessionStore';
import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';
import { TaxNoteCard } from './TaxNoteCard';

/**
 * The default customer and contract, with 23 tax invoices; the paging, sorting and download tests
 * rely on that data.
 */
const backend = withSignedInBackend({ customer: '52998224725', contract: '300145' });

/**
 * Waits for the title first, because a missing spinner proves nothing before the screen is there.
 * Then it waits for the spinner to go, which happens once the first page has been answered.
 */
async function openNotes() {
  const view = renderSignedIn('NotasFiscaisScreen', undefined, { below: ['Menu'] });
  await screen.findByText('Notas fiscais', {}, { timeout: 5000 });
  await waitFor(() => expect(screen.queryByTestId('tax-notes-loading') === null).toBe(true));
  return view;
}

// The list draws only what fits on screen: read what it holds.
const shown = () => screen.getByTestId('tax-notes').props.data as { date: string; url_file: string }[];
const dates = () => shown().map((n) => n.date);

describe('a tax invoice card', () => {
  it('shows a midnight-UTC date as that day in Brazil', () => {
    // Brazil's zone is three hours behind UTC, so this instant is 21:00 on 29 February there.
    // Formatting by local time would show 29/02/2024, and the test would fail.
    withTimeZone('America/Sao_Paulo', () => {
      render(
        <TaxNoteCard note={{ date: '2024-03-01T00:00:00.000Z', value: 10 }} onDownload={() => undefined} />,
      );
    });
    expect(screen.getByText('01/03/2024')).toBeOnTheScreen();
    expect(screen.getByText('R$ 10,00')).toBeOnTheScreen();
  });
});

describe('the tax invoices', () => {
  it('pages ten at a time and hides "Ver mais" once a page holds fewer', async () => {
    await openNotes();
    // The 23 notes arrive as pages of 10, 10 and 3, so the list grows to 10, 20 and 23. The third
    // page is short of ten, which removes the link.
    expect(dates()).toHaveLength(10);
    await user().press(screen.getByRole('button', { name: 'Ver mais' }));
    await waitFor(() => expect(dates()).toHaveLength(20));
    await user().press(screen.getByRole('button', { name: 'Ver mais' }));
    await waitFor(() => expect(dates()).toHaveLength(23));
    expect(screen.queryByRole('button', { name: 'Ver mais' })).not.toBeOnTheScreen();
    // Shows that each press asked for the next page exactly once and that no page was requested
    // again.
    expect(backend.log('tax-notes').map((c) => (c.decrypted as { page: number }).page)).toEqual([1, 2, 3]);
  });

  it('appends a new page after the sorted notes, unsorted, keeping the chip', async () => {
    await openNotes();
    await user().press(screen.getByRole('button', { name: 'filtrar lista' }));
    // The chip names the order the next press will give. Pressing "mais antigo" sorts earliest
    // first and turns the chip to "mais novo".
    await user().press(screen.getByRole('button', { name: 'mais antigo' }));
    expect(screen.getByText('mais novo')).toBeOnTheScreen();
    const sorted = dates();
    await user().press(screen.getByRole('button', { name: 'Ver mais' }));
    await waitFor(() => expect(dates()).toHaveLength(20));
    // The first ten places must still hold the sorted notes; a new sort over all twenty could mix
    // page two among them.
    expect(dates().slice(0, 10)).toEqual(sorted);
    expect(screen.getByText('mais novo')).toBeOnTheScreen();
  });

  it('asks before downloading, and a note without a document offers no download', async () => {
    const view = await openNotes();
    const downloads = screen.getAllByRole('button', { name: 'Baixar nota fiscal' });
    // The fourth note has no document: its download part is neither shown nor reachable.
    expect(downloads).toHaveLength(9);
    // Opens the dialog over the list; VOLTAR must then lead back to the same screen and not
    // further down the stack.
    await user().press(downloads[0]);
    expect(await screen.findByText('Deseja realizar o download da nota fiscal ?')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'VOLTAR' }));
    await waitFor(() => expect(view.current()).toBe('NotasFiscaisScreen'));
  });

  it('shows "Nenhum item disponível." for a contract without notes', async () => {
    // Replaces the default session. The contract is chosen afterwards and before openNotes, so the
    // first request is already for the contract without notes.
    await backend.signIn('11222333000181', 'Empresa@01');
    await SetContractNumber('300331');
    await openNotes();
    expect(screen.getByText('Nenhum item disponível.')).toBeOnTheScreen();
  });

  it('replaces itself with the error page when a page fails', async () => {
    await backend.signIn('11144477735', 'Fibra#500');
    await SetContractNumber('300212');
    // openNotes isn't used because it waits for the list's title, while here the error page takes
    // over.
    const view = renderSignedIn('NotasFiscaisScreen', undefined, { below: ['Menu'] });
    await screen.findByText('Ops... erro inesperado!', {}, { timeout: 5000 });
    // The error replaces the list instead of lying over it, so going back leads to Menu and not to
    // a screen whose load failed.
    expect(view.stack()).toEqual(['Menu', 'Error']);
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      event: 'ERROR_GET_INVOICES_INTERFACE',
    });
  });
});
