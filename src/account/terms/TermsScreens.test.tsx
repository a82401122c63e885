/*
 * Runs the privacy policy and the accepted offer terms as whole screens against a signed-in test
 * backend, with real navigation around them. A shared helper opens a route above the menu and
 * waits until its text is there and the loading view has gone. The tests then read both the
 * visible text and the route stack, since a wrong stack can hide behind a correct picture.
 * Failures are seeded before rendering, because the screens load as soon as they open.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';

/**
 * Jest lifts the mock call below above this constant and lets its factory name outside variables
 * only when they begin with "mock". The arrow function in the factory reads mockShare when it is
 * called, by which time the constant exists.
 */
const mockShare = jest.fn(async (_shared: unknown) => undefined);
jest.mock('../../platform/textShare', () => ({ shareText: (shared: unknown) => mockShare(shared) }));

// The tabs beneath without the home's own loads, which open and close routes of their own.
jest.mock('../../home/screens', () => jest.requireActual('../../test-utils/homeStandIn'));

/**
 * The customer's document comes back in the filled term further down, so the two values must stay
 * equal.
 */
const backend = withSignedInBackend({ customer: '52998224725', contract: '300145' });

/**
 * Waits for the text first and the stack second: both screens set their content before they close
 * the loading view, so finding the text alone does not prove that the view has gone.
 */
const open = async (route: 'PoliticaDePrivacidade' | 'TermoDeAceiteDeOfertas', text: string | RegExp) => {
  const view = renderSignedIn(route, undefined, { below: ['Menu'] });
  await screen.findByText(text, {}, { timeout: 5000 });
  await waitFor(() => expect(view.stack()).not.toContain('Loading'));
  return view;
};

describe('PrivacyPolicyScreen', () => {
  it('shows the sections in answer order once the loading view has closed', async () => {
    const view = await open('PoliticaDePrivacidade', 'Quem somos');
    expect(screen.getByText('Seus direitos')).toBeOnTheScreen();
    expect(view.stack()).toEqual(['Menu', 'PoliticaDePrivacidade']);
  });

  it('shows the logo alone after a failure, with no message', async () => {
    await backend.seed('content.policyFail');
    const view = renderSignedIn('PoliticaDePrivacidade', undefined, { below: ['Menu'] });
    // There is no text to wait for after a failure. Waiting for the logged request first keeps the
    // stack check from passing before the loading view has even opened.
    await waitFor(() => expect(backend.log('/interface/privacy-policy')).toHaveLength(1), { timeout: 5000 });
    await waitFor(() => expect(view.stack()).toEqual(['Menu', 'PoliticaDePrivacidade']));
    expect(screen.queryByText('Quem somos')).not.toBeOnTheScreen();
    expect(screen.queryByText('Ops... erro inesperado!')).not.toBeOnTheScreen();
  });
});

describe('TermoDeAceiteDeOfertas', () => {
  it('lists each term with its date, a missing title as an empty line', async () => {
    await open('TermoDeAceiteDeOfertas', 'Termo de adesão Quorel Cine');
    expect(screen.getByText('12/03/2024')).toBeOnTheScreen();
    // A no-break space joins the label and the date.
    const dated = screen.getAllByText(/^Adesão em:/);
    // The label stands on each card whatever its title, so counting it also finds the card whose
    // title is missing. The first child is the label string, the second the nested date.
    expect(dated.map((t) => t.props.children[0])).toEqual(Array(3).fill('Adesão em:\u00a0'));
    expect(screen.getByText('05/07/2024')).toBeOnTheScreen();
  });

  it('opens a term with the customer in the first placeholders, its title in the header', async () => {
    const view = await open('TermoDeAceiteDeOfertas', 'Termo de adesão Quorel Cine');
    await user().press(screen.getByText('Termo de adesão Quorel Cine'));
    // The closing {{NAME}} stays as it is because fillTerm replaces the first occurrence only.
    expect(
      await screen.findByText(
        'Eu, Ana Beatriz Souza, portador(a) do documento 52998224725, aceito a oferta Quorel Cine. Assinado: {{NAME}}.',
      ),
    ).toBeOnTheScreen();
    expect(view.current()).toBe('Termo');
    // The list beneath is hidden now: the title in view is the header's.
    expect(await screen.findByText('Termo de adesão Quorel Cine')).toBeOnTheScreen();

    await user().press(screen.getByRole('button', { name: 'BAIXAR TERMO' }));
    // The file name shows termFileName at work: "adesão" is split into letters and accent marks,
    // the marks are dropped, and each run of spaces becomes one hyphen.
    expect(mockShare).toHaveBeenCalledWith({
      title: 'Termo de adesão Quorel Cine',
      text: expect.stringContaining('Eu, Ana Beatriz Souza'),
      fileName: 'Termo-de-adesao-Quorel-Cine.txt',
    });
  });

  it('shows each opened term’s own title in the header', async () => {
    const view = await open('TermoDeAceiteDeOfertas', 'Termo de fidelidade');
    await user().press(screen.getByText('Termo de adesão Quorel Cine'));
    await waitFor(() => expect(view.current()).toBe('Termo'));
    // Going back and opening another term in the same session makes the second title overwrite the
    // stored header label of the first.
    view.navigation.goBack();
    await waitFor(() => expect(view.current()).toBe('TermoDeAceiteDeOfertas'));
    await user().press(screen.getByText('Termo de fidelidade'));
    await waitFor(() => expect(view.current()).toBe('Termo'));
    expect(await screen.findByText('Termo de fidelidade')).toBeOnTheScreen();
    expect(screen.queryByText('Termo de adesão Quorel Cine')).not.toBeOnTheScreen();
  });

  it('puts the error page in the loading view’s place, naming the profile, after a failure', async () => {
    await backend.seed('content.termsFail');
    const view = renderSignedIn('TermoDeAceiteDeOfertas', undefined, { below: ['Menu'] });
    expect(await screen.findByText('Ops... erro inesperado!', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(view.stack()).toEqual(['Menu', 'TermoDeAceiteDeOfertas', 'Error']);
    const error = view.navigation.getRootState()!.routes.at(-1)!;
    // The content is the failed answer's status code, carried as the message of the error the
    // service rejects with.
    expect(error.params).toEqual({ route: 'Perfil', event: 'ERROR_TERMS_ACCESPT_OFFERS', content: '500' });

    // Opened from "Mais", with no profile open beneath: the button goes back instead.
    await user().press(screen.getByRole('button', { name: 'voltar' }));
    await waitFor(() => expect(view.stack()).toEqual(['Menu', 'TermoDeAceiteDeOfertas']));
  });
});
