/*
 * Runs the FAQ home and the category page inside a signed-in app with a test backend, and follows
 * the customer on to the answer page. The tests read three things: the text on screen, the
 * navigation stack with its parameters, and the events written to the document store. Most go
 * through openFaq, which returns only once the list is in and the loading page has gone; the
 * failure test renders the page itself, because there the list does not arrive.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { DocumentStoreStandIn } from '../../platform/documentStore';
import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';
import { withSupportArea } from '../shared/testing/withSupportArea';
import { EMPTY_SECTION_TEXT } from './PerguntasFrequenteScreen';

/**
 * The tests compare exact numbers of events, so they depend on the document store being reset
 * between them.
 */
const backend = withSignedInBackend({}, () => DocumentStoreStandIn.reset());
withSupportArea();
const events = () => DocumentStoreStandIn.documents('events').map((d) => d.data);
const headingOf = async (text: string) => expect(await screen.findByText(text)).toBeOnTheScreen();

async function openFaq() {
  // Menu lies below the FAQ home so that the stack checks can tell a replaced page from one merely
  // added on top.
  const view = renderSignedIn('FaqScreen', undefined, { below: ['Menu'] });
  await screen.findByText('Suporte Técnico');
  // Text on screen is not enough: the loading page must also have left the stack before a test
  // starts pressing things.
  await waitFor(() => expect(view.stack()).toEqual(['Menu', 'FaqScreen']));
  return view;
}

describe('FAQ home', () => {
  it('loads once under the loading view, then shows the category grid and records step 1', async () => {
    await openFaq();
    expect(screen.getByText('Assuntos mais buscados')).toBeOnTheScreen();
    // getByText throws when a label is absent or repeated, so a wrong grid fails inside the
    // callback, naming the label.
    expect(
      ['Pagamento', 'Wi-Fi', 'Produtos', 'Lumeira', 'Outras dúvidas'].every((c) => screen.getByText(c)),
    ).toBe(true);
    expect(backend.log('list-FAQs')).toHaveLength(1);
    // The page does not wait for its event to be stored, so the test polls for it.
    await waitFor(() => expect(events()).toHaveLength(1));
    expect(events()[0]).toMatchObject({
      title: 'OPENED_FAQ',
      jornada: 'SUPORTE',
      fluxo: 'PERGUNTAS FREQUENTES FAQ',
      ordem: '1',
      label: 'Tela perguntas frequentes categorias',
      status: 'SUCESSO',
      status_code: '',
    });
  });

  it('a search replaces the grid with the matching rows, or the no-result lines; clearing brings the grid back', async () => {
    await openFaq();
    const box = screen.getByLabelText('Buscar');
    // The question expected next does not contain this word, so a search through titles alone
    // would fail here.
    await user().type(box, 'MODEM');
    expect(screen.getByText('Minha internet está lenta, o que fazer?')).toBeOnTheScreen();
    expect(screen.queryByText('Assuntos mais buscados')).not.toBeOnTheScreen();
    await user().clear(box);
    await user().type(box, 'conexao');
    expect(screen.getByText('Sua pesquisa não retornou resultados.')).toBeOnTheScreen();
    expect(screen.getByText('Revise sua pergunta ou tente usar palavras-chave')).toBeOnTheScreen();
    await user().clear(box);
    expect(screen.getByText('Assuntos mais buscados')).toBeOnTheScreen();
    // Still one request after two searches and two clearings.
    expect(backend.log('list-FAQs')).toHaveLength(1);
  });

  it("a search result opens its answer headed by its own code's label", async () => {
    const view = await openFaq();
    await user().type(screen.getByLabelText('Buscar'), 'segunda via');
    await user().press(screen.getByText('Onde vejo a segunda via da fatura?'));
    await waitFor(() => expect(view.current()).toBe('RespostaFaqScreen'));
    // The search path hands on the item's own code, PAYMENT, and the answer page turns it into the
    // heading "Pagamento". The category path hands on a label instead.
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      category: 'PAYMENT',
      itens: { id: 103 },
    });
    await headingOf('Pagamento');
  });

  it('a failed list puts the error page in its place, leading to the support tab, and records step 1 as ERRO', async () => {
    // The failure has to be set up before rendering, because the page asks for the list as soon as
    // it opens.
    await backend.fail({ path: '/api/v2/app/settings/list-FAQs', status: 500 });
    const view = renderSignedIn('FaqScreen', undefined, { below: ['Menu'] });
    await screen.findByText('Ops... erro inesperado!');
    await waitFor(() => expect(view.stack()).toEqual(['Menu', 'Error']));
    // The response body, as text, is the error's message. It must reach both the error page's
    // content and the event's status_code unchanged.
    const message = '{"statusCode":500,"message":"Falha simulada"}';
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      route: 'SupportScreen',
      event: 'GET_LIST_FAQ',
      content: message,
    });
    await waitFor(() => expect(events().some((e) => e.title === 'OPENED_FAQ')).toBe(true));
    // Picked by title rather than position, so other events in the store do not disturb the check.
    expect(events().find((e) => e.title === 'OPENED_FAQ')).toMatchObject({
      ordem: '1',
      status: 'ERRO',
      status_code: message,
    });
    await user().press(screen.getByText('voltar'));
    await waitFor(() => expect(view.current()).toBe('SupportScreen'));
  });
});

describe('FAQ category page', () => {
  it("lists the category's questions, records step 2, and hands its label to the answer", async () => {
    const view = await openFaq();
    await user().press(screen.getByText('Wi-Fi'));
    await waitFor(() => expect(view.current()).toBe('PerguntasFrequenteScreen'));
    expect(await screen.findByText('Como melhorar o sinal do Wi-Fi?')).toBeOnTheScreen();
    expect(screen.getByText('Como trocar a senha do Wi-Fi?')).toBeOnTheScreen();
    // Waiting for both values also proves the order: the home's step is stored before the category
    // page's.
    await waitFor(() => expect(events().map((e) => e.ordem)).toEqual(['1', '2']));
    // The code is the number 200 here, whereas step 1 records an empty string on success.
    expect(events()[1]).toMatchObject({ label: 'Tela de perguntas', status: 'SUCESSO', status_code: 200 });
    await user().press(screen.getByText('Como melhorar o sinal do Wi-Fi?'));
    await waitFor(() => expect(view.current()).toBe('RespostaFaqScreen'));
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      category: 'Wi-Fi',
      itens: { id: 102 },
    });
  });

  it('a category without questions shows the empty-section text', async () => {
    const view = await openFaq();
    await user().press(screen.getByText('Lumeira'));
    await waitFor(() => expect(view.current()).toBe('PerguntasFrequenteScreen'));
    expect(await screen.findByText(EMPTY_SECTION_TEXT)).toBeOnTheScreen();
  });

  it("going back keeps the FAQ home's search and list", async () => {
    const view = await openFaq();
    await user().type(screen.getByLabelText('Buscar'), 'wi-fi');
    await user().press(screen.getByText('Como trocar a senha do Wi-Fi?'));
    await waitFor(() => expect(view.current()).toBe('RespostaFaqScreen'));
    // goBack is called directly and not through a user press, so act is needed to apply the state
    // updates it causes.
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.current()).toBe('FaqScreen'));
    expect(screen.getByLabelText('Buscar').props.value).toBe('wi-fi');
    // Coming back must not count as a new visit: a second request would also cover the page with
    // the loading view again.
    expect(backend.log('list-FAQs')).toHaveLength(1);
  });
});
