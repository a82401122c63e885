/*
 * Drives the due-day change through the rendered screens, from the conditions to the result,
 * against a test backend. It checks what the steps leave behind: texts on screen, the navigation
 * stack, the decrypted request, the stored details and the analytics events. Three contracts
 * supply the situations: days listed as numbers, days listed as texts, and a refusal to list them.
 * Each group registers its signed-in backend before its tests, and a test that needs a fault sets
 * it up before the step that has to meet it.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { GetContractDetails, SetContractDetails } from '../../app-shell/store/SessionStore';
import { DocumentStoreStandIn } from '../../platform/documentStore';
import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';

/**
 * Reduces the events of this flow to [ordem, status, status_code], all texts, as in ['2',
 * 'SUCESSO', '200']. The filter on the title drops what other screens and services record, so the
 * tests can compare exact lists.
 */
const dueDayEvents = () =>
  DocumentStoreStandIn.documents('events')
    .map((d) => d.data)
    .filter((d) => d.title === 'OPENED_DUE_DATE')
    .map((d) => [d.ordem, d.status, d.status_code]);

/**
 * The heading is there from the first render, before the day has loaded, so tests that need the
 * day also wait for '10 cada mês'. 'Menu' is placed below to give the later stack checks a known
 * base.
 */
async function openDueDay() {
  const view = renderSignedIn('DadosVencimentoFatura', undefined, { below: ['Menu'] });
  await screen.findByText('Deseja alterar o vencimento da fatura?', {}, { timeout: 5000 });
  return view;
}

/**
 * Flips the checkbox and does not set it: an even number of calls leaves it unticked.
 */
const agree = () => user().press(screen.getByRole('checkbox'));
/**
 * A function, so that each check looks the button up in the tree as it is at that moment.
 */
const nextButton = () => screen.getByRole('button', { name: 'Próximo' });

describe('changing the due day', () => {
  const backend = withSignedInBackend({ customer: '52998224725', contract: '300145' });

  it('shows the day and the observations, changes it and comes back showing the new day', async () => {
    const view = await openDueDay();
    await screen.findByText('10 cada mês');
    // The day being visible is not enough: the loading page must also be gone from the stack.
    await waitFor(() => expect(view.stack()).toEqual(['Menu', 'DadosVencimentoFatura']));
    expect(screen.getByText('Só é possível alterar o vencimento uma vez a cada 6 meses.')).toBeOnTheScreen();
    expect(nextButton().props.accessibilityState.disabled).toBe(true);
    // Ticked, then unticked: the button must be disabled again, which shows that it follows the
    // checkbox and not the mere fact of a press. The third press, further down, leaves it ticked.
    await agree();
    await agree();
    expect(nextButton().props.accessibilityState.disabled).toBe(true);
    await agree();
    await user().press(nextButton());

    await screen.findByText('Escolha o novo dia de vencimento da sua fatura');
    // The current day is not offered.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      ' 5',
      ' 15',
      ' 20',
      ' 25',
    ]);
    const change = () => screen.getByRole('button', { name: 'Alterar vencimento' });
    // No day is chosen in advance, so the change cannot be sent before a radio is pressed.
    expect(change().props.accessibilityState.disabled).toBe(true);
    // The blank in the name comes from the choice screen, which builds each label as a blank
    // followed by the day.
    await user().press(screen.getByRole('radio', { name: ' 15' }));
    await user().press(change());

    await screen.findByText('O dia de vencimento da sua fatura foi alterado com sucesso!');
    // The label ' 15' leaves as the number 15, because chosenDay trims and converts it.
    expect(backend.log('change-duedate')[0].decrypted).toEqual({ contract_number: '300145', charge_day: 15 });
    // The store is refreshed only after the result screen has been opened, so the success text can
    // be visible while the old day is still stored; hence the wait.
    await waitFor(async () =>
      expect(
        ((await GetContractDetails()) as { contract: { payment: { due_at_day: number } } }).contract.payment
          .due_at_day,
      ).toBe(15),
    );
    await user().press(screen.getByRole('button', { name: 'Ok, entendi!' }));
    await waitFor(() => expect(view.stack()).toEqual(['Menu', 'DadosVencimentoFatura']));
    // This 15 arrives as the `newDueDay` parameter sent by the result's button; the day held in
    // the screen's own state is still the 10 it loaded.
    expect(await screen.findByText('15 cada mês')).toBeOnTheScreen();
    // Still ticked: the screen kept its state.
    expect(nextButton().props.accessibilityState.disabled).toBe(false);
    // One request in all: coming back did not load the content a second time.
    expect(backend.log('due-date-update')).toHaveLength(1);
    // One event for each step, in order; the return to the first screen adds no second step 1.
    expect(dueDayEvents()).toEqual([
      ['1', 'SUCESSO', '200'],
      ['2', 'SUCESSO', '200'],
      ['3', 'SUCESSO', '200'],
    ]);
  });

  it('ends on the error screen when the change is refused, and returns to the due-day screen', async () => {
    // A change already made in the last six months.
    await backend.control('fail', {
      path: '/api/v1/customer/change-duedate',
      status: 422,
      body: { statusCode: 422, message: 'Já alterado' },
    });
    const view = await openDueDay();
    await screen.findByText('10 cada mês');
    await agree();
    await user().press(nextButton());
    await user().press(await screen.findByRole('radio', { name: ' 20' }));
    await user().press(screen.getByRole('button', { name: 'Alterar vencimento' }));
    await screen.findByText('É possível que você já tenha solicitado uma alteração nos últimos 6 meses.');
    await user().press(screen.getByRole('button', { name: 'Ok, entendi!' }));
    await waitFor(() => expect(view.stack()).toEqual(['Menu', 'DadosVencimentoFatura']));
    // A failed event carries the failure's message where a success carries '200'. ChangeDueDate
    // rejects with the `message` of the answer's body, so 'Já alterado' is recorded and not 422.
    expect(dueDayEvents().at(-1)).toEqual(['3', 'ERRO', 'Já alterado']);
  });

  // The services keep only the text of the client's failure ("AxiosError: Network Error"): the
  // network page must still be the one on top, with neither the generic error page nor the result
  // that speaks of an earlier change over it.
  it.each([
    ['the available days', 'duedate-avaibles', false],
    ['the change', 'change-duedate', true],
  ])('a dropped connection on %s leaves the network page on top', async (_name, dropPath, choose) => {
    const view = await openDueDay();
    await screen.findByText('10 cada mês');
    await agree();
    if (choose) {
      await user().press(nextButton());
      await user().press(await screen.findByRole('radio', { name: ' 20' }));
    }
    // Set only now, after the steps that have to succeed. In the second case the days are already
    // fetched, so the drop meets the change request.
    await backend.control('controls', { dropNext: 1, dropPath });
    await user().press(choose ? screen.getByRole('button', { name: 'Alterar vencimento' }) : nextButton());
    await waitFor(() => expect(view.current()).toBe('NetworkError'));
    // Fetching the days is step 2 and the change is step 3, hence the two expected numbers.
    await waitFor(() =>
      expect(dueDayEvents().at(-1)).toEqual([choose ? '3' : '2', 'ERRO', 'AxiosError: Network Error']),
    );
    // Asked again once the event is in. The screen's failure handler starts the event and decides
    // on its navigation in the same run, so a page it put over the network page would show by now.
    expect(view.current()).toBe('NetworkError');
    expect(screen.queryByText('Ops... erro inesperado!')).not.toBeOnTheScreen();
    expect(
      screen.queryByText('É possível que você já tenha solicitado uma alteração nos últimos 6 meses.'),
    ).not.toBeOnTheScreen();
  });

  it('opens the error page when the stored details hold no due day; its button comes back here', async () => {
    // Replaces the stored details before the screen opens, so that storedDueDay finds a payment
    // without `due_at_day` and the load throws.
    await SetContractDetails({ contract: { payment: {} } });
    // Rendered directly and not through openDueDay, because here the page to wait for is the error
    // page.
    const view = renderSignedIn('DadosVencimentoFatura', undefined, { below: ['Menu'] });
    await screen.findByText('Ops... erro inesperado!', {}, { timeout: 5000 });
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      route: 'DadosVencimentoFatura',
      event: 'ERROR_DUE_DATE_UPDATE',
    });
    await user().press(screen.getByRole('button', { name: /voltar/i }));
    await waitFor(() => expect(view.stack()).toEqual(['Menu', 'DadosVencimentoFatura']));
    // No day was loaded, so the text is only what follows it, starting with the blank.
    expect(screen.getByText(' cada mês')).toBeOnTheScreen();
    // The observations loaded before the details failed.
    expect(screen.getByText('A alteração vale a partir da próxima fatura.')).toBeOnTheScreen();
  });
});

describe('due days listed as texts', () => {
  const backend = withSignedInBackend({ customer: '11144477735', contract: '300210' });

  it('sends the day "05" back as the number 5', async () => {
    await openDueDay();
    await screen.findByText('10 cada mês');
    await agree();
    await user().press(nextButton());
    // A text never equals the stored number: every day is offered.
    await screen.findByRole('radio', { name: ' 05' });
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    // Number("05") is 5, so the leading zero of the listed text is gone from the request checked
    // below.
    await user().press(screen.getByRole('radio', { name: ' 05' }));
    await user().press(screen.getByRole('button', { name: 'Alterar vencimento' }));
    await screen.findByText('O dia de vencimento da sua fatura foi alterado com sucesso!');
    expect(backend.log('change-duedate')[0].decrypted).toEqual({ contract_number: '300210', charge_day: 5 });
  });
});

describe('a contract whose due day may not change', () => {
  withSignedInBackend({ customer: '11144477735', contract: '300212' });

  it('opens the error page with the statusCode of the refusal', async () => {
    const view = await openDueDay();
    await screen.findByText('10 cada mês');
    await agree();
    await user().press(nextButton());
    await screen.findByText('Ops... erro inesperado!');
    // `content` is a text although the code is a number in meaning: AvaibleDueDate turns the
    // `statusCode` of the body into the message of its error, and the screen passes that message
    // on.
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      route: 'DadosVencimentoFatura',
      event: 'ERROR_AVAIBLE_DUE_DATE',
      content: '422',
    });
  });
});
