/*
 * Drives the address change from its rules through the form to the summary, against a signed-in
 * test backend. A test renders one route on a chosen stack, acts on it as the customer would, then
 * checks the route reached, its params or the requests the backend logged. The form tests build on
 * openForm and typeFoundCep, in that order, while the summary tests skip the form and pass its
 * result as route params. Failures are set on the backend just before the step that should meet
 * them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';

// Carlos's first contract: enabled, one open invoice and none overdue.
const backend = withSignedInBackend({ customer: '11144477735', contract: '300210' });

/**
 * These are functions, so each use queries the tree as it is now and not an element from an
 * earlier render.
 */
const cepField = () => screen.getByPlaceholderText('Informe seu CEP');
const numberField = () => screen.getByPlaceholderText('Informe o número da sua residência');
const next = () => screen.getByRole('button', { name: 'PRÓXIMO' });

/**
 * Puts the form above the two screens a customer passes on the way, so that later checks of the
 * stack show what was replaced. It returns only once the form's heading has appeared.
 */
async function openForm() {
  const view = renderSignedIn('ChangeAddressScreen', undefined, {
    below: ['Menu', 'ChangeAddressScreenRules'],
  });
  await screen.findByText('Endereço Atual', undefined, { timeout: 5000 });
  return view;
}

/**
 * The wait for "Campinas" shows that the lookup's answer has reached the fields, so this helper
 * suits only codes of that city.
 */
async function typeFoundCep(cep = '13015000') {
  fireEvent.changeText(cepField(), cep);
  await waitFor(() => expect(screen.getByDisplayValue('Campinas')).toBeOnTheScreen(), { timeout: 5000 });
}

describe('address change: the rules', () => {
  it('lets an enabled customer with only open invoices on to the form', async () => {
    const view = renderSignedIn('ChangeAddressScreenRules', undefined, { below: ['Menu'] });
    await user().press(
      await screen.findByText('Li e estou de acordo com as observações descritas acima.', undefined, {
        timeout: 5000,
      }),
    );
    // Accepting the terms does not enable the button at once in every run, so the test waits
    // before pressing it.
    await waitFor(() => expect(next()).toBeEnabled(), { timeout: 5000 });
    await user().press(next());
    await waitFor(() => expect(view.current()).toBe('ChangeAddressScreen'));
    expect(screen.getByText('leve o seu equipamento ', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('opens the error page, not a wrong reason, when a load fails', async () => {
    // Set before rendering, so the screen's own first load of the invoices meets the 500.
    await backend.fail({ path: '/api/v2/interface/invoices', status: 500 });
    const view = renderSignedIn('ChangeAddressScreenRules', undefined, { below: ['Menu'] });
    await waitFor(() => expect(view.current()).toBe('Error'));
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ route: 'GoBack' });
  });
});

describe('address change: the form', () => {
  it('looks the code up once, without any header of the backend, and fills the address', async () => {
    await openForm();
    // Drops what was logged while the form opened, leaving only the requests that the typed code
    // causes.
    backend.clearLog();
    await typeFoundCep();
    const lookups = backend.log('/ws/');
    expect(lookups.map((r) => r.path)).toEqual(['/ws/13015000/json/']);
    // Header names ignore case, so they are lower-cased before the comparison; otherwise
    // "Authorization" would slip past it.
    expect(Object.keys(lookups[0].headers).map((h) => h.toLowerCase())).not.toEqual(
      expect.arrayContaining(['authorization']),
    );
    expect(lookups[0].headers.brand).toBeUndefined();
    expect(screen.getByDisplayValue('Avenida Francisco Glicério')).toBeOnTheScreen();
    // The lookup gives no house number, so the form stays incomplete until one is typed.
    expect(next()).toBeDisabled();
    await user().type(numberField(), '120');
    expect(next()).toBeEnabled();
  });

  it('says so for a code the service does not know, and a cleared code empties the address', async () => {
    await openForm();
    await typeFoundCep();
    // The field takes a code with its hyphen as well as the bare eight digits used elsewhere.
    fireEvent.changeText(cepField(), '99999-999');
    expect(await screen.findByText('CEP não encontrato ou inválido!')).toBeOnTheScreen();
    await user().press(screen.getByText('OK, ENTENDI'));
    fireEvent.changeText(cepField(), '');
    await waitFor(() => expect(screen.queryByDisplayValue('Campinas')).not.toBeOnTheScreen());
  });

  it('goes on to the scheduling screen for a covered house', async () => {
    const view = await openForm();
    await typeFoundCep();
    await user().type(numberField(), '120');
    await user().press(next());
    await waitFor(() => expect(view.current()).toBe('NewScheduleScreen'));
    // The code typed as 13015000 arrives as 13015-000, and the city code, which no field was
    // given, comes along with the address.
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      rescheduleIdService: 'CHANGE_ADDRESS',
      address: { CEP: '13015-000', Número: '120', 'Tipo de endereço': 'Casa', ibge_code_city: '3509502' },
    });
    // The check's body is compared whole after decryption, so an extra or missing key fails too.
    // The state goes out as "SP" and the number as text.
    expect(backend.log('/check-house-viability')[0].decrypted).toEqual({
      state: 'SP',
      city: 'Campinas',
      district: 'Centro',
      street: 'Avenida Francisco Glicério',
      number: '120',
    });
  });

  it("a changed code whose lookup gets no answer goes on without the earlier code's city code", async () => {
    // The failed lookup leaves the fields as they were, so the logged message is the sign that it
    // has ended. The spy has to be in place before the code changes, and it keeps the message out
    // of the test output.
    const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = await openForm();
    await typeFoundCep();
    // Comes after typeFoundCep so that the first lookup succeeds and leaves a city code behind;
    // only the next request to that path is dropped.
    await backend.control('controls', { dropNext: 1, dropPath: '/ws/' });
    fireEvent.changeText(cepField(), '13083852');
    await waitFor(() => expect(printed).toHaveBeenCalledWith('Error fetching address:', expect.anything()));
    printed.mockRestore();
    // The address typed so far stays, for the customer to correct by hand.
    expect(screen.getByDisplayValue('Campinas')).toBeOnTheScreen();
    await user().type(numberField(), '120');
    await user().press(next());
    await waitFor(() => expect(view.current()).toBe('NewScheduleScreen'));
    const { address } = view.navigation.getCurrentRoute()?.params as { address: Record<string, unknown> };
    expect(address).toMatchObject({ CEP: '13083-852', Cidade: 'Campinas' });
    // The visible city may stay for correction, but 3509502 was the answer to 13015000 and must
    // not travel with 13083-852.
    expect(address).not.toHaveProperty('ibge_code_city');
  });

  // Does not use typeFoundCep, which waits for "Campinas"; this code is recognised by its street
  // instead.
  async function outOfCoverageForm() {
    const view = await openForm();
    fireEvent.changeText(cepField(), '01310100');
    await waitFor(() => expect(screen.getByDisplayValue('Avenida Paulista')).toBeOnTheScreen(), { timeout: 5000 });
    await user().type(numberField(), '1000');
    return view;
  }

  it('ends in the out-of-coverage dialog, in place of the form, for a refusal', async () => {
    const view = await outOfCoverageForm();
    await user().press(next());
    await waitFor(() => expect(view.current()).toBe('DialogBoxAddressNot'));
    // The form is gone from the stack, so going back from the dialog leads to the rules.
    expect(view.stack()).toEqual(['Menu', 'ChangeAddressScreenRules', 'DialogBoxAddressNot']);
  });

  it('keeps the form under the network page when the connection drops during the check', async () => {
    const view = await outOfCoverageForm();
    await backend.control('controls', { dropNext: 1, dropPath: 'check-house' });
    await user().press(next());
    await waitFor(() => expect(view.current()).toBe('NetworkError'));
    // Unlike a refusal, a lost connection decides nothing about the address: the form stays
    // underneath with the customer's entries, ready for another try.
    expect(view.stack()).toContain('ChangeAddressScreen');
    expect(view.stack()).not.toContain('DialogBoxAddressNot');
  });

  it('lists the condominiums, picks one and sends its codes crosswise', async () => {
    const view = await openForm();
    await typeFoundCep();
    await user().type(numberField(), '120');
    await user().press(screen.getByRole('checkbox', { name: 'Condomínio' }));
    // The list is fetched after the box is ticked, hence the wait for the name; picking it brings
    // up the "Bloco" field.
    await user().press(await screen.findByText('Edifício Solar do Centro'));
    expect(await screen.findByText('Bloco')).toBeOnTheScreen();
    await user().press(next());
    await waitFor(() => expect(view.current()).toBe('NewScheduleScreen'));
    // The COND value travels under the block key and the BLK value under the condominium key, so
    // putting them "straight" would fail here. The number is numeric in this check, 120, where the
    // house check sends the text "120".
    expect(backend.log('/check-condominium-viability')[0].decrypted).toMatchObject({
      number: 120,
      condominium_block_full_code: 'COND-102',
      condominium_full_code: 'BLK-102-1',
    });
  });

  // Nothing is typed first, so the dialog has both the number and the looked-up fields to name.
  it('names the missing fields before listing condominiums, then returns to a house', async () => {
    await openForm();
    await user().press(screen.getByRole('checkbox', { name: 'Condomínio' }));
    expect(await screen.findByText('- Número')).toBeOnTheScreen();
    expect(screen.getByText('- Estado')).toBeOnTheScreen();
    await user().press(screen.getByText('Ok, entendi'));
    expect(screen.getByRole('checkbox', { name: 'Condomínio' })).not.toBeChecked();
    // An incomplete address stops before the backend is asked for a list.
    expect(backend.log('/list-available-condominiuns')).toHaveLength(0);
  });
});

describe('address change: the summary', () => {
  // The form's result as the summary receives it: keyed by field label, with the optional
  // complement present but empty.
  const addressNavigation = {
    CEP: '13015-000',
    Endereço: 'Avenida Francisco Glicério',
    Número: '120',
    'Complemento (opcional)': '',
    Bairro: 'Centro',
    Cidade: 'Campinas',
    Estado: 'SP',
    'Tipo de endereço': 'Casa',
    ibge_code_city: '3509502',
  };

  it('sends the request and shows the success with its protocol', async () => {
    const view = renderSignedIn(
      'AnddressDetails',
      { addressNavigation, date: { day: '2027-01-12', periodo: 'morning' } },
      { below: ['Menu'] },
    );
    // The period "morning" is shown as "manhã", and the empty complement gets no line in the
    // summary.
    expect(await screen.findByText('Turno: manhã')).toBeOnTheScreen();
    expect(screen.queryByText(/Complemento/)).not.toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'AGENDAR' }));
    await waitFor(() => expect(view.current()).toBe('StatusRequestSuccess'));
    // The service id, booking code and transmission type are not among the route params, so they
    // are added on the way to the request.
    expect(backend.log('/request-address-change')[0].decrypted).toMatchObject({
      contract_number: '300210',
      id_service: 'CHANGE_ADDRESS',
      booking_code: '',
      transmission_type: 'FTTH',
      cep: '13015-000',
    });
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      type: 'address',
      os: { protocol: 'MUD-7001' },
    });
  });

  it.each([
    ['a number, as its digits', { statusCode: 200, protocol: 48213 }, '48213'],
    ['absent, as nothing', { statusCode: 200 }, ''],
  ])('the success shows a protocol that is %s', async (_, body, shown) => {
    // With status 200 this replaces only the answer's body: the request still succeeds, and the
    // test can choose what the protocol looks like.
    await backend.fail({ path: '/api/v1/account/contracts/request-address-change', status: 200, body });
    const view = renderSignedIn(
      'AnddressDetails',
      { addressNavigation, date: { day: '2027-01-12', periodo: 'morning' } },
      { below: ['Menu'] },
    );
    await user().press(await screen.findByRole('button', { name: 'AGENDAR' }));
    await waitFor(() => expect(view.current()).toBe('StatusRequestSuccess'));
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ os: { protocol: shown } });
    // For 48213 the text is "Protocolo:  48213"; for an absent protocol trimming leaves
    // "Protocolo:", with no "undefined" after it.
    expect(screen.getByText(`Protocolo:  ${shown}`.trim())).toBeOnTheScreen();
  });

  it('keeps "AGENDAR" disabled for a visit without a period', async () => {
    // The day alone is not enough: without `periodo` the screen still draws, but its button cannot
    // send.
    renderSignedIn('AnddressDetails', { addressNavigation, date: { day: '2027-01-12' } });
    expect(await screen.findByRole('button', { name: 'AGENDAR' })).toBeDisabled();
  });
});
