import { act, screen, waitFor } from '@testing-library/react-native';

import { INSTALLATION_PROSPECT } from '../../../dev-backend/fixtures/prospects';
import { SetSaleStep, SetSalesTokenInfo } from '../../app-shell/store/SessionStore';
import { DocumentStoreStandIn } from '../../platform/documentStore';
import { openURL } from '../../platform/linking/openURL';
import { resetStorage } from '../../test-utils';
import { UNDER_ANALYSIS_TEXT } from './AcceptedPlanScreen';
import { BRIEF_SPINNER_MS } from './useBriefSpinner';
import { button, journeySteps, openJourney, user } from '../../test-utils/signedOut/renderJourney';

// Keeps the tests from opening a browser and lets them check the address and brand passed. Jest
// moves this call above the imports, so the screens receive the mock as well.
jest.mock('../../platform/linking/openURL', () => ({ openURL: jest.fn(async () => true) }));

beforeEach(() => {
  resetStorage();
  DocumentStoreStandIn.reset();
  // The mock is shared by the whole file, so its recorded calls are cleared between tests; its
  // implementation stays.
  jest.mocked(openURL).mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('welcome', () => {
  it('records its opening and opens the sales site of the build brand', async () => {
    await openJourney('BoasVindasScreen');
    expect(
      screen.getByText(/^Se você já iniciou uma contratação conosco, acesse “Confirmar compra” para/),
    ).toBeOnTheScreen();
    // The event is written without the screen waiting for it, so the test polls until the first
    // one is there.
    await waitFor(() =>
      expect(DocumentStoreStandIn.documents('events')[0]?.data).toMatchObject({
        title: 'OPENED_SALES_TOKEN_WELCOME',
        label: "Abriu a tela de 'Bem Vindo' do Token de Vendas",
        jornada: '',
        fluxo: '',
      }),
    );
    await user().press(button('Conhecer planos'));
    expect(openURL).toHaveBeenCalledWith('https://www.quorel.com.br/planos', 'Quorel');
  });

  it('"confirmar compra" returns to the document step that started the journey, still filled in', async () => {
    const { navigation, stack } = await openJourney();
    await user().type(screen.getByPlaceholderText('Insira seu CPF ou CNPJ'), INSTALLATION_PROSPECT);
    await act(async () => navigation.navigate('BoasVindasScreen'));
    await user().press(button('confirmar compra'));
    // A single document step in the stack and its text still filled in show that the button goes
    // back to the existing screen instead of opening a second one.
    await waitFor(() => expect(stack()).toEqual(['Login', 'DocumentTokenScreen']));
    expect(screen.getByDisplayValue('734.918.265-19')).toBeOnTheScreen();
  });

  it('the link for customers opens Login, leaving the journey', async () => {
    const { stack } = await openJourney('BoasVindasScreen');
    await user().press(
      screen.getByRole('link', { name: 'Já é cliente Quorel ? Clique aqui para acessar seu usuário' }),
    );
    await waitFor(() => expect(stack()).toEqual(['Login']));
  });

  it.each([
    ['Quorel', 'https://www.quorel.com.br/planos'],
    ['Kestra', 'https://www.quorel.com.br/planos'],
    ['Fenlark', 'https://www.fenlark.com.br/planos'],
  ])('a %s build opens %s', (brand, site) => {
    // The brand is fixed when the config module loads. The variable is therefore set first, and
    // the module is then loaded afresh in its own registry, so the copy other tests use is
    // unaffected.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_BRAND = brand;
      const config = jest.requireActual<typeof import('../../app-shell/config')>('../../app-shell/config');
      expect(config.WELCOME_SALES_SITE_URLS[config.BRAND]).toBe(site);
    });
    // Removed so that the last brand of the table does not leak into later module loads.
    delete process.env.EXPO_PUBLIC_BRAND;
  });
});

describe('sales code', () => {
  it('draws both heading lines in bold', async () => {
    await openJourney('ValidateTokenScreen', {
      itens: { cpf_cnpj: '12345678909', email: 'a@b.com', name: 'Ana', phone_number: '21999990000' },
    });
    for (const line of ['Identificamos que você é quase nosso cliente!', 'Vamos finalizar a sua compra?'])
      expect(await screen.findByText(line)).toHaveStyle({ fontFamily: 'Quicksand-bold' });
  });
});

describe('screens that read the stored sale', () => {
  it.each([
    ['absent', null],
    ['not JSON', '{broken'],
    ['without the fields', '{"name":"Só o nome"}'],
  ])('show the captions and separators with empty values when the record is %s', async (_, stored) => {
    // For the absent case nothing is written. Absent and broken text both parse to an empty
    // record, while the third case has a name but none of the fields behind the captions checked.
    if (stored !== null) await SetSalesTokenInfo(stored);
    await openJourney('ConfirmDataScreen');
    expect(await screen.findByText('Todos os dados estão corretos?')).toBeOnTheScreen();
    // By default, text is trimmed and its spaces collapsed before matching, which would turn ", "
    // into ",". Returning it unchanged lets the test see the trailing spaces that remain when the
    // values are empty.
    const exact = { normalizer: (t: string) => t };
    expect(screen.getByText(', ', exact)).toBeOnTheScreen();
    expect(screen.getByText('CEP: ', exact)).toBeOnTheScreen();
    await user().press(button('CONTINUAR'));
    expect(await screen.findByText('Esse é seu plano contratado?')).toBeOnTheScreen();
    expect(screen.getByText('Vencimento: Todo dia ', exact)).toBeOnTheScreen();
    expect(screen.getByText('Prazo de fidelização ', exact)).toBeOnTheScreen();
  });

  it('the data step records "4" when it moves on', async () => {
    await openJourney('ConfirmDataScreen');
    await user().press(button('CONTINUAR'));
    await screen.findByText('Esse é seu plano contratado?');
    // Step "4" comes from moving on, not from opening the data step. No "3" appears, because that
    // one follows an accepted code.
    await waitFor(() => expect(journeySteps()).toEqual(['4']));
    expect(DocumentStoreStandIn.documents('events')[0].data).toMatchObject({ label: 'Confirmar plano' });
  });

  // A missing step is treated like a sale under analysis, so the buyer is never told of a closed
  // purchase without proof.
  it('the result shows the under-analysis text without a stored step or record, and records "5.1"', async () => {
    await openJourney('AceptedPlanScreen');
    expect(await screen.findByText(UNDER_ANALYSIS_TEXT)).toBeOnTheScreen();
    expect(button('OK, ENTENDI')).toBeTruthy();
    await waitFor(() => expect(journeySteps()).toEqual(['5.1']));
  });

  it('a closed sale without a booked visit still reads as one, with empty date and period', async () => {
    await SetSaleStep('WAITING_INSTALLATION');
    await openJourney('AceptedPlanScreen');
    // A booked visit reads "22/07/2025 - Manhã."; with both values empty the dash and the full
    // stop remain, and the matcher collapses the doubled space before the dash.
    expect(await screen.findByText(/agendada para - \./)).toBeOnTheScreen();
    expect(button('ACESSAR O APP')).toBeTruthy();
  });

  it('the rating screen goes to the result without sending the stars', async () => {
    const { current } = await openJourney('ClassificationAppScreen');
    expect(screen.getByText('O aplicativo foi útil?')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Nota 4' }));
    await user().press(button('AVALIAR'));
    await waitFor(() => expect(current().name).toBe('AceptedPlanScreen'));
    // Lets the brief spinner run out, so that anything it would still trigger has happened before
    // the store is checked.
    act(() => {
      jest.advanceTimersByTime(BRIEF_SPINNER_MS);
    });
    // Events are allowed; a document in any other collection would mean that the rating had been
    // stored.
    expect(DocumentStoreStandIn.documents().filter((d) => d.collection !== 'events')).toEqual([]);
  });
});
