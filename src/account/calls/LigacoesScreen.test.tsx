import { screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BrandPalette } from '../../components/palette/BrandPalette';
import { DocumentStoreStandIn } from '../../platform/documentStore';
import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';
import { historyRange } from './callDates';

const backend = withSignedInBackend({}, () => DocumentStoreStandIn.reset());

/**
 * For the first wait after a render, which covers the screen's drawing and its first answer.
 */
const FIRST_DRAW = { timeout: 5000 };
/**
 * Keeps four fields of each event, so that toEqual can compare exactly without listing the rest.
 */
const recorded = () =>
  DocumentStoreStandIn.documents('events').map((d) => {
    const { ordem, status, status_code, label } = d.data as Record<string, unknown>;
    return { ordem, status, status_code, label };
  });
/**
 * A function, so that each use queries the screen afresh and reads the switch's present state.
 */
const collectSwitch = () => screen.getByRole('switch', { name: 'Receber ligações a cobrar' });

/**
 * Waits for the switch's caption, so a test that goes on from here touches a screen that is
 * already drawn.
 */
async function openLine() {
  const view = renderSignedIn('LigacoesScreen');
  await screen.findByText('Receber ligações a cobrar:', {}, FIRST_DRAW);
  return view;
}

describe('the fixed line', () => {
  it('shows the number, the switch as the backend holds it and records the opening', async () => {
    await openLine();
    expect(screen.getByText('(11) 3344-5566')).toBeOnTheScreen();
    expect(screen.getByText('Desabilitado')).toBeOnTheScreen();
    expect(collectSwitch().props.accessibilityState.checked).toBe(false);
    expect(recorded()).toEqual([
      { ordem: '2', status: 'Sucesso', status_code: '', label: 'Minhas ligações' },
    ]);
  });

  it('draws only the caption of the number bold', async () => {
    await openLine();
    expect(screen.getByText(/^Número do telefone: /)).toHaveStyle({
      fontFamily: 'Quicksand-bold',
      color: BrandPalette.Primary900,
    });
    expect(screen.getByText('(11) 3344-5566')).toHaveStyle({
      fontFamily: 'Quicksand-regular',
      color: BrandPalette.Primary600,
    });
  });

  // Renders directly instead of through openLine, which waits for the switch's caption; this case
  // expects a text in place of the switch.
  it('a contract without a line shows that it has none', async () => {
    await backend.seed('calls.noLine', { contract_number: '300145' });
    renderSignedIn('LigacoesScreen');
    expect(
      await screen.findByText('Não há telefone fixo vinculado ao seu contrato', {}, FIRST_DRAW),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('switch')).not.toBeOnTheScreen();
  });

  // The load's failure must not lead to the error page: the switch falls back to off, and both
  // cards stay within reach.
  it('a failed load says nothing: no number, the switch off and both cards', async () => {
    await backend.fail({ path: '/api/v1/info-plans/contracts/phone-details', status: 500 });
    await openLine();
    expect(screen.queryByText(/Número do telefone/)).not.toBeOnTheScreen();
    expect(screen.getByText('Desabilitado')).toBeOnTheScreen();
    expect(screen.getByText('Histórico')).toBeOnTheScreen();
    expect(screen.getByText('Extrato')).toBeOnTheScreen();
  });
});

describe('the collect-call switch', () => {
  // The final text alone would prove little, since three accepted touches (on, off, on) would also
  // end at "Habilitado". The log with its single request shows that the second and third were
  // ignored.
  it('ignores touches while a change runs, and ends on what the backend holds', async () => {
    await openLine();
    // Slows the change by 300 ms, so that the later touches fall while it is still running.
    await backend.control('controls', { latencyMs: 300 });
    const press = user();
    await press.press(collectSwitch());
    await press.press(collectSwitch());
    await press.press(collectSwitch());
    // Checked before the wait for busy to end: the switch shows the new value at once, and the
    // same check after the wait shows that the answer kept it.
    expect(screen.getByText('Habilitado')).toBeOnTheScreen();
    await waitFor(() => expect(collectSwitch().props.accessibilityState.busy).toBe(false), { timeout: 3000 });
    expect(backend.log('enable-collect-calls').map((r) => r.decrypted)).toEqual([
      { contract_number: '300145', enable_collect_call: true },
    ]);
    expect(screen.getByText('Habilitado')).toBeOnTheScreen();
    expect(recorded().at(-1)).toEqual({
      ordem: '2.1',
      status: 'Sucesso',
      status_code: 200,
      label: 'Gerenciar ligações a cobrar',
    });
  });

  it('a refused change puts the error page in place of the screen and records no status', async () => {
    await backend.fail({ path: '/api/v1/account/contracts/enable-collect-calls', status: 500 });
    const view = await openLine();
    await user().press(collectSwitch());
    await screen.findByText('Ops... erro inesperado!');
    // The whole stack is compared, so this also shows that the line's screen is no longer below
    // the error page.
    expect(view.stack()).toEqual(['Error']);
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      route: 'GoBack',
      event: 'ERROR_GET_OS_LIST',
      content: 'Request failed with status code 500',
    });
    // Looked up by its status and not by its place, so events recorded before or after it do not
    // matter.
    expect(recorded().find((e) => e.status === 'Erro')).toEqual({
      ordem: '2.1',
      status: 'Erro',
      status_code: '',
      label: 'Gerenciar ligações a cobrar',
    });
  });
});

describe('the statement', () => {
  it('lists each period with its total and a download for those with a file', async () => {
    // Replaces the system's opener, so no address leaves the test and the calls can be counted.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = await openLine();
    await user().press(screen.getByText('Extrato'));
    await screen.findByText('01/04/2025 - 30/04/2025', {}, FIRST_DRAW);
    expect(screen.getByText('R$ 42,50')).toBeOnTheScreen();
    expect(screen.getByText('R$ 18,90')).toBeOnTheScreen();
    expect(screen.getByText('R$ 1.234,56')).toBeOnTheScreen();
    // Three totals but two buttons: the March period has no file, as the next check confirms by
    // name.
    expect(screen.getAllByRole('button', { name: /^Baixar extrato/ })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Baixar extrato de 01/03/2025 a 31/03/2025' })).not.toBeOnTheScreen();
    expect(recorded().at(-1)).toMatchObject({ ordem: '2.3', label: 'Extrato de ligações' });

    await user().press(screen.getByRole('button', { name: 'Baixar extrato de 01/04/2025 a 30/04/2025' }));
    await screen.findByText('Deseja realizar o download do extrato de ligações ?');
    const address = `${backend.url}/files/statements/300145/9101.pdf`;
    // Pressed twice on purpose. "SIM" leaves the dialog open, so each touch hands over the same
    // address, and only "VOLTAR" leads back to the statement.
    await user().press(screen.getByRole('button', { name: 'SIM' }));
    await user().press(screen.getByRole('button', { name: 'SIM' }));
    expect(opened.mock.calls).toEqual([[address], [address]]);
    expect(view.current()).toBe('DialogBoxExtract');
    await user().press(screen.getByRole('button', { name: 'VOLTAR' }));
    await waitFor(() => expect(view.current()).toBe('ExtratoLigacoesScreen'));
  });

  it('a second touch on a download while its address is on the way asks once and opens one dialog', async () => {
    const view = renderSignedIn('ExtratoLigacoesScreen', undefined, { below: ['LigacoesScreen'] });
    const icon = await screen.findByRole(
      'button',
      { name: 'Baixar extrato de 01/04/2025 a 30/04/2025' },
      FIRST_DRAW,
    );
    // Set after the list has come, so that only the address request is slow and the second touch
    // falls within it.
    await backend.control('controls', { latencyMs: 300 });
    const press = user();
    await press.press(icon);
    await press.press(icon);
    await screen.findByText('Deseja realizar o download do extrato de ligações ?', {}, { timeout: 3000 });
    // Waits longer than the 300 ms of latency, so that a second request or dialog, if there were
    // one, would show up before the checks.
    await new Promise((r) => setTimeout(r, 400));
    expect(backend.log('extract/url').map((r) => r.decrypted)).toEqual([{ extract_id: 9101 }]);
    expect(view.stack()).toEqual(['LigacoesScreen', 'ExtratoLigacoesScreen', 'DialogBoxExtract']);
  });

  it('a statement without periods says so', async () => {
    await backend.seed('calls.noLine', { contract_number: '300145' });
    renderSignedIn('ExtratoLigacoesScreen');
    expect(await screen.findByText('Você ainda não possui extrato de ligações', {}, FIRST_DRAW)).toBeOnTheScreen();
  });
});

describe('the history', () => {
  it('asks for the range of the last month and lists the calls by day and number', async () => {
    renderSignedIn('HistoricoLigacoesScreen');
    // Computed the same way as on the screen, from the current day, so the test holds no fixed
    // dates.
    const range = historyRange(new Date());
    // Turns the range's start into the form the list draws: 2025-04-01 splits and reverses to 01,
    // 04, 2025, and is looked for as 01/04/2025.
    const [day, month, year] = range.start_date.split('-').reverse();
    expect(await screen.findByText(`${day}/${month}/${year}`, {}, FIRST_DRAW)).toBeOnTheScreen();
    expect(backend.log('calls/history')[0].decrypted).toEqual({ contract_number: '300145', ...range });
    expect(screen.getAllByText('(11) 3322-1100').length).toBeGreaterThan(0);
    expect(recorded()).toEqual([
      { ordem: '2.2', status: 'Sucesso', status_code: 200, label: 'Histórico de ligações' },
    ]);
  });

  it('an empty history says so', async () => {
    await backend.seed('calls.emptyHistory', { contract_number: '300145' });
    renderSignedIn('HistoricoLigacoesScreen');
    expect(
      await screen.findByText('Você não possui histórico de ligações nos últimos 30 dias', {}, FIRST_DRAW),
    ).toBeOnTheScreen();
  });

  // A failed history, unlike a failed load of the line itself, does lead to the error page.
  // toMatchObject leaves the content out of the comparison.
  it('a failed history puts the error page in its place, back to the line', async () => {
    await backend.fail({ path: '/api/v1/finance/calls/history', status: 500 });
    const view = renderSignedIn('HistoricoLigacoesScreen');
    await screen.findByText('Ops... erro inesperado!', {}, FIRST_DRAW);
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      route: 'LigacoesScreen',
      event: 'ERROR_GET_OS_LIST',
    });
  });
});
