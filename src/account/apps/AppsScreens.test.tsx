/*
 * Drives the app list and the app detail screens through a signed-in test backend, from rendering
 * to the resulting navigation stack. The list tests either let the screen load the contract's apps
 * or hand it a list as a route parameter, then look at the tabs, the pager and the step to the
 * detail. The detail tests hand over an app's detail and check the footer, the address opened and
 * the touch recorded. Failures are judged by the route that replaces the screen and by its
 * parameters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { APP_DETAILS } from '../../../dev-backend/fixtures/content';
import { DocumentStoreStandIn } from '../../platform/documentStore';
import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';
import { PAGER_REST_MS } from './MeusAplicativosScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer only to outside
 * variables whose names begin with `mock`, so the prefix has to stay.
 */
const mockOpen = jest.fn(async (_url: unknown) => true);
// The arrow function reads mockOpen only when an address is opened; passing mockOpen directly
// could read it before it is initialised.
jest.mock('../../platform/linking/openURL', () => ({ openURL: (url: unknown) => mockOpen(url) }));
jest.mock('../../home/screens', () => jest.requireActual('../../test-utils/homeStandIn'));

const backend = withSignedInBackend({ customer: '52998224725', contract: '300145' });
beforeEach(() => DocumentStoreStandIn.reset());

const app = (id: number, title: string, isActived: boolean) => ({
  id,
  title,
  isActived,
  description: `${title}: descrição`,
  logo_url: `https://images.quorel.example/sva/${id}.png`,
});

const selectedTab = () => screen.getByRole('tab', { selected: true });

/**
 * With a list the screen gets it as a parameter and makes no request; without one it loads the
 * apps itself. An empty array still counts as a list, since only undefined is falsy here.
 */
async function openList(appsList?: ReturnType<typeof app>[]) {
  const view = renderSignedIn('MeusAplicativosScreen', appsList ? { appsList } : undefined, {
    below: ['Menu'],
  });
  await screen.findByRole('tab', { name: 'Habilitados' }, { timeout: 5000 });
  return view;
}

/**
 * The zero timeout lets promise work already queued by the press finish, inside `act`, before the
 * store is read.
 */
async function recordedTouches() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  return DocumentStoreStandIn.documents('events').map((d) => d.data);
}

describe('MeusAplicativosScreen', () => {
  it('opened by a menu row, loads the contract’s apps and splits them by state', async () => {
    await openList();
    expect(await screen.findByText('Quorel Cine')).toBeOnTheScreen();
    expect(screen.getByText('Banca Digital')).toBeOnTheScreen();
    expect(screen.getByLabelText('Habilitados')).toHaveTextContent(/Quorel Cine/);
    expect(screen.getByLabelText('Não habilitados')).toHaveTextContent(/Banca Digital/);
    // Exactly one request: a second load of the same list would fail here.
    expect(backend.log('/finances/contract-svas')).toHaveLength(1);
  });

  // Each row gives the list and the texts expected. With no apps both pages show their empty text;
  // with only enabled ones just the second page does.
  it.each([
    ['none', [], ['Você não possui apps ativos.', 'Todos os apps estão ativados!']],
    ['all enabled', [app(1, 'Cine', true), app(2, 'Música', true)], ['Todos os apps estão ativados!']],
  ])('with %s shows the empty texts of the empty pages', async (_, list, texts) => {
    await openList(list);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(backend.log('/finances/contract-svas')).toHaveLength(0);
  });

  it('keeps the tabs and the pager in step', async () => {
    await openList([app(1, 'Cine', true), app(2, 'Música', false)]);
    // The cast relies on the test setup having replaced ScrollView's scrollTo with a mock.
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    // A swipe that comes to rest on the second page selects the second tab.
    fireEvent.scroll(screen.getByTestId('apps-pager'), { nativeEvent: { contentOffset: { x: 250, y: 0 } } });
    // Two scroll events in a row imitate a moving swipe, ending at 390, the second page. The tab
    // is awaited because it changes only after the pager rests.
    fireEvent.scroll(screen.getByTestId('apps-pager'), { nativeEvent: { contentOffset: { x: 390, y: 0 } } });
    await waitFor(() => expect(selectedTab()).toHaveTextContent('Não habilitados'), {
      timeout: PAGER_REST_MS * 10,
    });
    // A swipe must not make the screen scroll the pager itself; only a touch on a tab does that.
    expect(scrollTo).not.toHaveBeenCalled();
    // A touch on the first tab scrolls the pager back.
    await user().press(screen.getByRole('tab', { name: 'Habilitados' }));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: true });
    expect(selectedTab()).toHaveTextContent('Habilitados');
  });

  it('opens a row’s detail in its own place', async () => {
    const view = await openList();
    await user().press(await screen.findByText('Quorel Cine'));
    expect(await screen.findByText('Filmes e séries sem custo extra para clientes Quorel.')).toBeOnTheScreen();
    // The list is gone from the stack: the detail replaced it, so going back leads to the menu.
    expect(view.stack()).toEqual(['Menu', 'MyAppsDetailScreen']);
    expect(backend.log('/app/detail')[0].decrypted).toEqual({
      contract_number: '300145',
      cpf_cnpj: '52998224725',
      id_sva: 501,
    });
  });

  it('puts the error page in its place when the detail fails', async () => {
    // The list is handed in, so an app with an id the backend does not know can be pressed and its
    // detail request answered with 404.
    const view = await openList([app(999, 'Desconhecido', true)]);
    await user().press(screen.getByText('Desconhecido'));
    await screen.findByText('Ops... erro inesperado!');
    expect(view.stack()).toEqual(['Menu', 'Error']);
    expect(view.navigation.getRootState()!.routes.at(-1)!.params).toEqual({
      route: 'GoBack',
      event: 'ERROR_GET_APP_DETAIL',
      content: 'AxiosError: Request failed with status code 404',
    });
  });
});

describe('MyAppsDetailScreen', () => {
  // The banner's label is awaited as the sign that the detail is on screen before a test looks for
  // anything else.
  const openDetail = async (appDetail: Record<string, unknown>) => {
    const view = renderSignedIn('MyAppsDetailScreen', { appDetail }, { below: ['Menu'] });
    await screen.findByLabelText('banner sva image', {}, { timeout: 5000 });
    return view;
  };

  // `main` is the footer's button and `link` the line beside it. The manual is a link when there
  // is also a site, and takes the button's role when it stands alone.
  it.each([
    ['both', APP_DETAILS.both, ['button', 'Ir para o site'], ['link', 'Manual de ativação']],
    ['the manual only', APP_DETAILS.manualOnly, ['button', 'Manual de ativação'], null],
    ['neither', APP_DETAILS.neither, null, null],
  ] as const)('with %s shows its footer', async (_, detail, main, link) => {
    await openDetail(detail);
    expect(screen.getByText(detail.title)).toBeOnTheScreen();
    // Counting over both names proves there is no second button, which finding the expected one
    // alone would not show.
    expect(screen.queryAllByRole('button', { name: /Ir para o site|Manual de ativação/ })).toHaveLength(
      main ? 1 : 0,
    );
    if (main) expect(screen.getByRole(main[0], { name: main[1] })).toBeOnTheScreen();
    expect(screen.queryAllByRole('link')).toHaveLength(link ? 1 : 0);
    if (link) expect(screen.getByRole(link[0], { name: link[1] })).toBeOnTheScreen();
  });

  it.each([
    [
      'the site',
      'button',
      'Ir para o site',
      'Ir para o site',
      'https://ativacao.quorel.example/cine?contrato=300145',
    ],
    [
      'the manual',
      'link',
      'Manual de ativação',
      'Baixar manual de ativação',
      'https://www.quorel.com.br/manuais/cine.pdf',
    ],
  ] as const)('opens %s and records its touch', async (_, role, name, label, address) => {
    await openDetail(APP_DETAILS.both);
    await user().press(screen.getByRole(role, { name }));
    await waitFor(() => expect(mockOpen).toHaveBeenCalledWith(address));
    // Comparing with a one-element array means a single touch was recorded; objectContaining
    // leaves room for further fields in it.
    expect(await recordedTouches()).toEqual([
      expect.objectContaining({
        title: 'OPENED_ACCOUNT_INFORMATION',
        jornada: 'INFORMAÇÕES DA CONTA',
        fluxo: 'SERVIÇOS DIGITAIS',
        ordem: '2',
        label,
        status: 'SUCESSO',
        status_code: '',
        params: 'Quorel Cine',
      }),
    ]);
  });

  it.each([
    ['a failing partner', 'FALHA-01', 'AxiosError: Request failed with status code 502'],
    ['an answer without an address', 'SEM-LINK', 'A resposta não traz o endereço de ativação'],
    // Encoded, the product id cannot replace the contract number: the stand-in finds no such product.
    [
      'a product id that carries a query',
      '1&contract_number=9',
      'AxiosError: Request failed with status code 404',
    ],
  ])('puts the error page in its place after %s', async (_, productId, content) => {
    // Only the product id differs from a working detail, so the outcome comes from the backend's
    // answer to that id.
    const view = await openDetail({ ...APP_DETAILS.both, product_id: productId });
    await user().press(screen.getByRole('button', { name: 'Ir para o site' }));
    await screen.findByText('Ops... erro inesperado!');
    expect(view.stack()).toEqual(['Menu', 'Error']);
    expect(view.navigation.getRootState()!.routes.at(-1)!.params).toEqual({
      route: 'GoBack',
      event: 'ERROR_GET_SVA_ACTIVATION_LINK',
      content,
    });
    // The parsed query must hold the id whole: '1&contract_number=9' stays one value and the
    // contract number remains 300145.
    expect(backend.log('/sva-activation-link')[0].query).toEqual({
      contract_number: '300145',
      product_id: productId,
    });
    expect(mockOpen).not.toHaveBeenCalled();
  });
});
