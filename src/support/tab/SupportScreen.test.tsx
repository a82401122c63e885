import { screen, waitFor } from '@testing-library/react-native';

import { DocumentStoreStandIn } from '../../platform/documentStore';
import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';
import { withSupportArea } from '../shared/testing/withSupportArea';

/**
 * Resets the document store as well, since `menuSteps` reads its events and older ones would
 * falsify the result.
 */
const backend = withSignedInBackend({}, () => DocumentStoreStandIn.reset());
withSupportArea();
/**
 * Listed in the order the rows must appear, because one test compares the drawn labels with this
 * array directly.
 */
const LABELS = [
  'Problemas com a conexão',
  'Ordens de serviço',
  'Desbloqueio em confiança',
  'Configuração do Wi-Fi',
  'Perguntas Frequentes',
];
/**
 * Anchored at both ends, so it matches a text that is exactly one of the labels and not a sentence
 * containing one.
 */
const ROW = new RegExp(`^(${LABELS.join('|')})$`);
const menuAsked = () => backend.log('/interface/menu').length;
// The menu's own steps: the first of their journeys (the opened screens record the later ones).
const menuSteps = () =>
  DocumentStoreStandIn.documents('events')
    .map((d) => d.data)
    .filter(
      (e) =>
        ['OPENED_SUPPORT_JOURNEY', 'UNLOCK_ACCOUNT_SUPPORT'].includes(String(e.title)) &&
        ['1', '1.2'].includes(String(e.ordem)),
    );

async function openTab() {
  const view = renderSignedIn('Menu', { screen: 'SupportScreen' });
  await screen.findByText('Perguntas Frequentes');
  // The rows can be present while another page still lies on top; only a stack of `Menu` alone
  // means the loading is over.
  await waitFor(() => expect(view.stack()).toEqual(['Menu']));
  return view;
}

describe('support tab', () => {
  it("shows its own five rows in order, not the answer's, once the menu came", async () => {
    await openTab();
    expect(screen.getByText('Como podemos te ajudar?')).toBeOnTheScreen();
    // The matches come in the order they are drawn, so comparing arrays checks the sequence as
    // well as the presence.
    expect(screen.getAllByText(ROW).map((t) => t.props.children)).toEqual(LABELS);
    expect(screen.queryByText('Linha do servidor')).not.toBeOnTheScreen();
    expect(menuAsked()).toBe(1);
  });

  it('a failed menu shows no rows and the error page, whose button leads to the home tab', async () => {
    await backend.fail({ path: '/api/v1/interface/menu', status: 500 });
    const view = renderSignedIn('Menu', { screen: 'SupportScreen' });
    await screen.findByText('Ops... erro inesperado!');
    await waitFor(() => expect(view.current()).toBe('Error'));
    // The content holds just the status and body, as `errorContent` picks them from the failed
    // answer.
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      route: 'HomeScreen',
      event: 'ERROR_INTERFACE_SUPPORT',
      content: { status: 500, data: { statusCode: 500, message: 'Falha simulada' } },
    });
    // The rows are set only on success, so after a failure the list is still empty.
    expect(screen.queryAllByText(ROW)).toEqual([]);
    await user().press(screen.getByText('voltar'));
    await waitFor(() => expect(view.current()).toBe('HomeScreen'));
    expect(view.stack()).toEqual(['Menu']);
  });

  it('asks again on each entry from another tab, not when coming back from a row', async () => {
    const view = await openTab();
    await user().press(screen.getByText('Perguntas Frequentes'));
    await waitFor(() => expect(view.current()).toBe('FaqScreen'));
    view.navigation.goBack();
    await waitFor(() => expect(view.current()).toBe('SupportScreen'));
    // Still one request: opening a row covers the tab without discarding it, so coming back is no
    // new entry.
    expect(menuAsked()).toBe(1);

    // Several elements may carry this test id, so the first one is pressed.
    await user().press(screen.getAllByTestId('tab-icon-Home')[0]);
    await waitFor(() => expect(view.current()).toBe('HomeScreen'));
    await user().press(screen.getAllByTestId('tab-icon-Suporte')[0]);
    await screen.findByText('Perguntas Frequentes');
    // Going to the home tab and back is a new entry, which raises the count from 1 to 2.
    await waitFor(() => expect(menuAsked()).toBe(2));
  });

  it.each([
    [
      'Problemas com a conexão',
      'ProblemaConexaoScreen',
      {
        title: 'OPENED_SUPPORT_JOURNEY',
        jornada: 'SUPORTE',
        fluxo: 'PROBLEMAS COM A CONEXÃO',
        ordem: '1',
        label: 'Menu suporte problemas com a conexão',
        status_code: '200',
        status: 'SUCESSO',
      },
    ],
    [
      'Desbloqueio em confiança',
      'HabilitarEmConfianca',
      {
        title: 'UNLOCK_ACCOUNT_SUPPORT',
        jornada: 'SUPORTE',
        fluxo: 'DESBLOQUEIO DE CONTA',
        ordem: '1.2',
        label: 'Suporte: Desbloqueio de conta',
        status_code: '200',
        status: 'SUCESSO',
      },
    ],
    // The tab records nothing for this row; the list records its own opening.
    [
      'Ordens de serviço',
      'OrdemDeServicosScreen',
      { title: 'OPENED_SUPPORT_JOURNEY', fluxo: 'ORDENS DE SERVIÇO', ordem: '1', label: 'ordens de serviço' },
    ],
    ['Configuração do Wi-Fi', 'ConfiguracaoWifiScreen', null],
    ['Perguntas Frequentes', 'FaqScreen', null],
  ])('"%s" opens %s and records %j', async (label, route, event) => {
    const view = await openTab();
    await user().press(screen.getByText(label));
    // The unlock sends a customer whose contract is not suspended on to "NotBlocked" at once.
    const landing = route === 'HabilitarEmConfianca' ? [route, 'NotBlocked'] : [route];
    // For the unlock row either route will do, since the first may already have moved on when the
    // check runs; the other rows have one valid landing.
    await waitFor(() => expect(landing).toContain(view.current()));
    // Events are sent without being awaited, so a short real pause lets them arrive. It matters
    // most for rows that expect none, where an early check would pass too soon.
    await new Promise((r) => setTimeout(r, 30));
    // Comparing the whole list also catches a step recorded twice, and the empty list catches one
    // recorded for a silent row.
    expect(menuSteps()).toEqual(event ? [expect.objectContaining(event)] : []);
  });
});
