/*
 * Opens the plan tab of a signed-in customer against a test backend and checks its texts, its
 * pager, the ways out of it and its analytics event. The plan name is put in the session store
 * beforehand, while the digital services come from a request, so the two can be told apart when
 * that request fails. A second group calls the address and e-mail helpers directly, without
 * drawing a screen. Tests that replace the opening of links put the original back at their end.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SetPlanName } from '../../app-shell/store/SessionStore';
import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';
import { firstEmail, installAddressText, NO_EMAIL } from './planTexts';
import { analyticsEvents, resetAnalyticsEvents } from '../../test-utils/analyticsEvents';

/**
 * The tab reads the plan name from the store and does not request it, so it has to be there before
 * the tab opens.
 */
const backend = withSignedInBackend({}, async () => {
  resetAnalyticsEvents();
  await SetPlanName('Fibra 500 Mega');
});

const openTab = () => renderSignedIn('Menu', { screen: 'MyPlanScreen' });
/**
 * Used as the sign that loading has finished: the name is drawn only after the services have
 * answered.
 */
const find = (text: string) => screen.findByText(text, {}, { timeout: 4000 });

describe('plan tab', () => {
  it('shows the plan, both pages from the stored contract, and the digital services', async () => {
    openTab();
    expect(await find('Fibra 500 Mega')).toBeTruthy();
    // Contract and payment pages are both mounted side by side in the pager, so payment texts such
    // as 'R$ 129,90' are found without changing tab.
    for (const text of ['300145', 'Habilitado', '15/03/2023', 'Rua Das Acácias Nº 120', 'R$ 129,90', 'Dia 10/cada mês', 'Boleto', 'ana.souza@example.com'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Serviços digitais')).toBeOnTheScreen();
    expect(screen.getByText('Quorel Cine')).toBeOnTheScreen();
    // Comparing the whole list also proves that the services were requested once, with nothing but
    // the contract number in the body.
    expect(backend.log('/finances/contract-svas').map((r) => r.decrypted)).toEqual([{ contract_number: '300145' }]);
    expect(await analyticsEvents({ title: 'OPENED_ACCOUNT_INFORMATION' })).toEqual([
      expect.objectContaining({ fluxo: 'MEU PLANO', ordem: '1', label: 'Informações do meu plano', status_code: '200', status: 'SUCESSO' }),
    ]);
  });

  it('keeps the tab header and the pages on the same page', async () => {
    openTab();
    await find('Fibra 500 Mega');
    // Reads the header, not the pager: one flag for each tab, 'Contrato' first and 'Pagamento'
    // second.
    const selected = () => screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected);
    expect(selected()).toEqual([true, false]);
    await user().press(screen.getByRole('tab', { name: 'Pagamento' }));
    expect(selected()).toEqual([false, true]);
    // A swipe back to the first page moves the underline back once the pager has come to rest (the
    // browser raises no momentum end).
    for (const x of [300, 120]) fireEvent.scroll(screen.getByTestId('plan-pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
    // Scrolling alone must not move the underline. The last position, 120, rounds to page 0 on any
    // window wider than 240, and the header follows only once the pager counts as at rest.
    expect(selected()).toEqual([false, true]);
    await waitFor(() => expect(selected()).toEqual([true, false]));
  });

  it('opens the contract document, and the change of address', async () => {
    // Replaces the system's opener, so the test sees the address asked for and no document is
    // really opened.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = openTab();
    await user().press(await screen.findByRole('button', { name: 'BAIXAR CONTRATO' }, { timeout: 4000 }));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(`${backend.url}/files/contracts/300145.pdf`));
    await user().press(screen.getByRole('button', { name: 'Alterar endereço de instalação' }));
    await waitFor(() => expect(view.current()).toBe('ChangeAddressScreenRules'));
    opened.mockRestore();
  });

  it('hands the opener’s failure to the error page, without the document’s address', async () => {
    const link = `${backend.url}/files/contracts/300145.pdf`;
    // The rejection carries the document's address in its text, as the platform's own error does.
    // That makes the check below meaningful: the address has to be cut out on the way to the error
    // page.
    const opened = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValue(new Error(`Could not open URL '${link}': No Activity found to handle Intent`));
    const view = openTab();
    await user().press(await screen.findByRole('button', { name: 'BAIXAR CONTRATO' }, { timeout: 4000 }));
    await waitFor(() => expect(view.current()).toBe('Error'));
    // `toEqual` fixes the content word for word, with '[address]' where the link stood and the
    // rest of the message kept.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      route: 'GoBack',
      event: 'ERROR_OPEN_CONTRACT_LINK',
      content: "Could not open URL '[address]': No Activity found to handle Intent",
    });
    opened.mockRestore();
  });

  it('opens the error page leading home when the services fail, the pages still filled', async () => {
    await backend.fail({ path: '/api/v1/finances/contract-svas', status: 500 });
    const view = openTab();
    await waitFor(() => expect(view.current()).toBe('Error'), { timeout: 4000 });
    // `toMatchObject` leaves `content` open here; only the way home and the event name are fixed.
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ route: 'HomeScreen', event: 'GET_CONTRACT_SVAS' });
    // The tab now lies beneath the error page and counts as hidden, so an ordinary query would
    // skip it. For the two absences below the option matters even more: without it they would pass
    // for texts that are merely covered.
    expect(screen.getByText('300145', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('Serviços digitais', { includeHiddenElements: true })).not.toBeOnTheScreen();
    // The name is missing although it is stored, because it is read only after the services have
    // answered.
    expect(screen.queryByText('Fibra 500 Mega', { includeHiddenElements: true })).not.toBeOnTheScreen();
    // On failure `status_code` carries the failure's message instead of a number.
    expect(await analyticsEvents({ title: 'OPENED_ACCOUNT_INFORMATION' })).toEqual([
      expect.objectContaining({ status: 'ERRO', status_code: 'Request failed with status code 500' }),
    ]);
  });
});

describe('plan tab texts', () => {
  // Builds only the part of the stored details that the two helpers need.
  const details = (install_address: object, email?: string) => ({ contract: { install_address, customer: { email } } });
  // The first row shows words capitalised and the complement's leading space not doubled. The
  // second leaves 'Av. Atlântica' as it is and adds nothing for an empty complement. The third
  // shows that 'Nº' goes when there is no number.
  it.each([
    [{ street: 'rua do sol', number: '45', complement: ' ap. 2' }, 'Rua Do Sol Nº 45 Ap. 2'],
    [{ street: 'Av. Atlântica', number: '1500', complement: '' }, 'Av. Atlântica Nº 1500'],
    [{ street: 'Rua Nova' }, 'Rua Nova'],
  ])('writes the address %j as "%s"', (address, text) => {
    expect(installAddressText(details(address))).toBe(text);
  });
  // Of several addresses separated by commas only the first is shown; an empty or missing one
  // gives the fixed text.
  it.each([
    ['a@x.com, b@x.com', 'a@x.com'],
    ['', NO_EMAIL],
    [undefined, NO_EMAIL],
  ])('shows the e-mail "%s" as "%s"', (email, shown) => {
    expect(firstEmail(details({}, email))).toBe(shown);
  });
  it('has no e-mail without stored details', () => expect(firstEmail(null)).toBe(NO_EMAIL));
});
