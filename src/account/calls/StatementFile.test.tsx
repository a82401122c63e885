/*
 * Drives the two statement-file routes through the signed-in app: the download question and the
 * page that shows the file. The first group checks that each way of closing the question returns
 * to the screen below without opening the address. The others check that the page hands the same
 * address to its viewer and to the system, and what it does without one. `Linking.openURL` is
 * replaced where an opening matters, so calls are recorded and nothing leaves the test.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';

withSignedInBackend();

const FILE = 'https://extratos.quorel.example/ligacoes/300145/9101.pdf';
/**
 * The first query after rendering waits up to five seconds, since it also covers the app's start.
 */
const FIRST_DRAW = { timeout: 5000 };

// Targets are functions because the table is built before anything is rendered; each is looked up
// at the press.
it.each([
  ['"VOLTAR"', () => screen.getByRole('button', { name: 'VOLTAR' })],
  ['the cross', () => screen.getByRole('button', { name: 'Fechar' })],
  ['the backdrop', () => screen.getByTestId('dialog-backdrop')],
])('the download question closes by %s, opening nothing', async (_, target) => {
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const view = renderSignedIn('DialogBoxExtract', { urlFile: FILE }, { below: ['LigacoesScreen'] });
  await screen.findByText('Deseja realizar o download do extrato de ligações ?', {}, FIRST_DRAW);
  await user().press(target());
  await waitFor(() => expect(view.current()).toBe('LigacoesScreen'));
  expect(opened).not.toHaveBeenCalled();
});

it('the statement page shows the file and its "Download" opens it outside', async () => {
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderSignedIn('WebViewExtractScreen', { urlFile: FILE });
  const page = await screen.findByTestId('statement-page', {}, FIRST_DRAW);
  expect(page.props.source).toEqual({ uri: FILE });
  // Only the beginning of the user agent is pinned; the rest may change freely.
  expect(page.props.userAgent).toMatch(/^Mozilla\/5\.0 \(Linux; Android 5\.1\.1;/);
  await user().press(screen.getByRole('button', { name: 'Download' }));
  expect(opened).toHaveBeenCalledWith(FILE);
});

it('opened without an address the statement page is empty and "Download" disabled', async () => {
  renderSignedIn('WebViewExtractScreen');
  const download = await screen.findByRole('button', { name: 'Download' }, FIRST_DRAW);
  expect(download.props.accessibilityState.disabled).toBe(true);
  // Checked after the button was found, so the page has been drawn and the viewer is truly absent,
  // not merely late.
  expect(screen.queryByTestId('statement-page')).not.toBeOnTheScreen();
});
