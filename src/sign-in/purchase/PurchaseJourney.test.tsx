/*
 * Drives the journey from the document step to the result, checking at every stage what the buyer
 * sees, what is stored, what the backend received and which analytics steps were recorded. The
 * helpers build on one another: lookUp types a document and presses the button, toCodeStep waits
 * for the code step, and toPlan goes on through the code and data steps. Failures come from
 * prospects the backend answers badly, from entries changed in its memory, from dropped requests
 * or from failing storage. Fake timers let the resend countdown pass at once.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import {
  ANALYSIS_PROSPECT,
  COMPANY_PROSPECT,
  CONFIRMED_PROSPECT,
  INSTALLATION_PROSPECT,
  LOOKUP_ERROR_PROSPECT,
  NO_EMAIL_PROSPECT,
  NO_SALE_DOCUMENT,
  NO_STEP_PROSPECT,
  PROSPECTS,
  RESEND_ERROR_PROSPECT,
  WRONG_SALES_CODE,
} from '../../../dev-backend/fixtures/prospects';
import type { SalesCodeRecord } from '../../../dev-backend/routes/purchase';
import {
  GetSaleStep,
  GetSalesTokenDocument,
  GetSalesTokenInfo,
  SetSalesTokenInfo,
} from '../../app-shell/store/SessionStore';
import { DocumentStoreStandIn } from '../../platform/documentStore';
import { failStorage, recordEvents, withTestBackend } from '../../test-utils';
import { RESEND_SECONDS } from '../shared/ResendButton';
import {
  button,
  isDisabled,
  journeyStep,
  journeySteps,
  openJourney,
  titles,
  user,
} from '../../test-utils/signedOut/renderJourney';

const backend = withTestBackend(() => {
  DocumentStoreStandIn.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const NO_SALE_TITLE = 'Não há venda pendente!';
const UNEXPECTED = 'Ocorreu um erro inesperado.';
/**
 * Reads the backend's memory anew at each call, so it returns the latest code after a resend. It
 * has to run after the lookup of that document: without a record, reading .code throws.
 */
const codeOf = (document: string) =>
  (backend.state.memory.get(`salesCode:${document}`) as SalesCodeRecord).code;

/** The document step with `document` typed and "CONTINUAR" pressed. */
async function lookUp(document: string) {
  const view = await openJourney();
  await user().type(screen.getByPlaceholderText('Insira seu CPF ou CNPJ'), document);
  // Returns without waiting for the lookup's outcome, because callers expect different ones: the
  // code step, or the no-sale modal.
  await user().press(button('CONTINUAR'));
  return view;
}

/** The code step of `document`, reached through its lookup. */
async function toCodeStep(document: string) {
  const view = await lookUp(document);
  await screen.findByText('Vamos finalizar a sua compra?');
  return view;
}

async function typeCode(code: string) {
  await user().type(screen.getByTestId('sales-code-field'), code);
}

async function waitOutTheCountdown() {
  await act(async () => {
    // One second more than the wait, so the last tick has surely run: for a wait of 2:00 that is
    // 121 * 1000 = 121000 ms. act flushes the renders that the ticks cause.
    jest.advanceTimersByTime((RESEND_SECONDS + 1) * 1000);
  });
}

describe('document and pending sale', () => {
  it('enables "CONTINUAR" only for a document with right check digits, shown masked', async () => {
    await openJourney();
    const field = screen.getByPlaceholderText('Insira seu CPF ou CNPJ');
    expect(isDisabled('CONTINUAR')).toBe(true);
    // For the digits 734918265 the right check digits are 1 and 9. This text ends in 18, so it has
    // full length and fails on the last digit alone, which shows that length is not enough to
    // enable the button.
    await user().type(field, '73491826518');
    expect(isDisabled('CONTINUAR')).toBe(true);
    // Typing appends to what the field holds, so the wrong document has to be cleared first.
    await user().clear(field);
    await user().type(field, INSTALLATION_PROSPECT);
    expect(screen.getByDisplayValue('734.918.265-19')).toBeOnTheScreen();
    expect(isDisabled('CONTINUAR')).toBe(false);
    expect(titles()).toContain('OPENED_SALES_TOKEN_DOCUMENT');
  });

  it('a pending sale is stored and handed to the code step, with step "2"', async () => {
    const { current } = await toCodeStep(INSTALLATION_PROSPECT);
    const sale = PROSPECTS[INSTALLATION_PROSPECT].sale;
    // The sale travels two ways: as the route parameter the code step reads, and as stored JSON
    // text that the later steps read. The assertions below cover the stored copy.
    expect(current()).toEqual({ name: 'ValidateTokenScreen', params: { itens: sale } });
    expect(await GetSalesTokenDocument()).toBe(INSTALLATION_PROSPECT);
    expect(JSON.parse((await GetSalesTokenInfo())!)).toEqual(sale);
    // The journey is opened at the document step here, so no step "1" comes before "2".
    expect(journeySteps()).toEqual(['2']);
    expect(journeyStep('2')).toMatchObject({
      jornada: 'ONBOARDING',
      status: 'Sucesso',
      status_code: '200',
      label: 'Informar token',
    });
    expect(titles()).toContain('OPENED_SALES_TOKEN_VERIFY');
  });

  // Four different causes share one outcome. Even a failing lookup is shown as "no sale" and
  // recorded as step "1.1" with the status "Sucesso".
  it.each([
    ['no sale at all', NO_SALE_DOCUMENT],
    ['a record whose e-mail is empty', NO_EMAIL_PROSPECT],
    ['a sale already confirmed', CONFIRMED_PROSPECT],
    ['a failing lookup', LOOKUP_ERROR_PROSPECT],
  ])('%s: the no-sale modal and step "1.1"; the earlier record stays', async (_, document) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Stored before the lookup so the later comparison can prove that a lookup without a pending
    // sale does not overwrite it. The typed document, in contrast, is stored in these cases too.
    await SetSalesTokenInfo('{"email":"earlier@example.com"}');
    const { current, stack } = await lookUp(document);
    expect(await screen.findByText(NO_SALE_TITLE)).toBeOnTheScreen();
    expect(screen.getByText('Não foi encontrado nenhuma venda pendente para este documento.')).toBeOnTheScreen();
    expect(current().name).toBe('DocumentTokenScreen');
    expect(screen.queryByText('Carregando')).not.toBeOnTheScreen();
    expect(await GetSalesTokenDocument()).toBe(document);
    expect(await GetSalesTokenInfo()).toBe('{"email":"earlier@example.com"}');
    expect(journeySteps()).toEqual(['1.1']);
    expect(journeyStep('1.1')).toMatchObject({
      status: 'Sucesso',
      label: 'Não existe venda para o documento informado',
    });

    // The name is matched with its case, so this finds the modal's "Continuar" and not the
    // screen's own "CONTINUAR". Closing the no-sale modal leaves the journey for Login.
    await user().press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(stack()).toEqual(['Login']));
    jest.mocked(console.log).mockRestore();
  });

  it('a document that cannot be kept ends the wait without a lookup', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = await openJourney();
    await user().type(screen.getByPlaceholderText('Insira seu CPF ou CNPJ'), INSTALLATION_PROSPECT);
    // Storage starts failing after the screen is open and filled in, so that the press on
    // "CONTINUAR" is what meets the error.
    failStorage('device', new Error('disk full'));
    await user().press(button('CONTINUAR'));
    expect(await screen.findByText(UNEXPECTED)).toBeOnTheScreen();
    expect(screen.queryByText('Carregando')).not.toBeOnTheScreen();
    // An empty log proves the order of work: the document is stored first, and when that fails no
    // request is sent.
    expect(backend.log('verify-pending')).toEqual([]);
    expect(isDisabled('CONTINUAR')).toBe(false);
    failStorage('device', null);
    // Unlike the no-sale modal, closing this one keeps the buyer on the document step, where the
    // button is enabled for another attempt.
    await user().press(screen.getByRole('button', { name: 'Continuar' }));
    expect(view.current().name).toBe('DocumentTokenScreen');
    log.mockRestore();
  });
});

describe('sales code', () => {
  it('upper-cases what is typed, refuses a fifth character and enables "Continuar" at four', async () => {
    await toCodeStep(INSTALLATION_PROSPECT);
    expect(isDisabled('Continuar')).toBe(true);
    await typeCode('a7b');
    expect(isDisabled('Continuar')).toBe(true);
    // Typing continues after "A7B": the "c" fills the fourth place as "C" and the "d" is refused,
    // which leaves "A7BC".
    await typeCode('cd');
    expect(screen.getByDisplayValue('A7BC')).toBeOnTheScreen();
    expect(isDisabled('Continuar')).toBe(false);
  });

  it('a wrong code: "Token inválido", step "2.1", and the code stays for correction', async () => {
    await toCodeStep(INSTALLATION_PROSPECT);
    await typeCode(WRONG_SALES_CODE);
    await user().press(button('Continuar'));
    expect(await screen.findByText('Token inválido')).toBeOnTheScreen();
    expect(screen.getByText('Digite o token correto para prosseguir')).toBeOnTheScreen();
    expect(journeySteps()).toEqual(['2', '2.1']);
    // The screen's button and the modal's have the same name on this step. The last match is the
    // modal's, as it is rendered after the screen's content.
    await user().press(screen.getAllByRole('button', { name: 'Continuar' }).at(-1)!);
    await waitFor(() => expect(screen.queryByText('Token inválido')).not.toBeOnTheScreen());
    expect(screen.getByDisplayValue(WRONG_SALES_CODE)).toBeOnTheScreen();
  });

  it('a refused check: the error modal, nothing recorded, and "Continuar" opens Login', async () => {
    const { stack } = await toCodeStep(INSTALLATION_PROSPECT);
    // The code itself is right, so the refusal can come from nothing but the state of the sale set
    // below.
    await typeCode(codeOf(INSTALLATION_PROSPECT));
    // Confirmed meanwhile elsewhere: the backend refuses the check (409).
    backend.state.memory.set(`saleConfirmed:${INSTALLATION_PROSPECT}`, { sale_step: 'WAITING_INSTALLATION' });
    await user().press(button('Continuar'));
    expect(await screen.findByText(UNEXPECTED)).toBeOnTheScreen();
    expect(screen.getByText('Entre em contato com o suporte')).toBeOnTheScreen();
    // Neither "2.1" nor "3" follows: a refused check counts as neither a wrong code nor an
    // accepted one.
    expect(journeySteps()).toEqual(['2']);
    await user().press(screen.getAllByRole('button', { name: 'Continuar' }).at(-1)!);
    await waitFor(() => expect(stack()).toEqual(['Login']));
  });

  it('a check without network shows no modal: the network-error page alone speaks of it', async () => {
    const { current } = await toCodeStep(INSTALLATION_PROSPECT);
    await typeCode(codeOf(INSTALLATION_PROSPECT));
    await backend.control('controls', { dropNext: 1, dropPath: 'verify-token' });
    await user().press(button('Continuar'));
    // The two waits set the order: first the backend has logged the dropped request, then the
    // button is no longer busy. Checking for absent modals before that would pass while the check
    // was still running.
    await waitFor(() => expect(backend.log('verify-token').at(-1)?.dropped).toBe(true));
    await waitFor(() => expect(button('Continuar').props.accessibilityState?.busy).toBe(false));
    expect(screen.queryByText(UNEXPECTED)).not.toBeOnTheScreen();
    expect(screen.queryByText('Token inválido')).not.toBeOnTheScreen();
    expect(current().name).toBe('ValidateTokenScreen');
    expect(journeySteps()).toEqual(['2']);
  });

  it('sends the document of the sale record, not the one typed', async () => {
    await toCodeStep(COMPANY_PROSPECT);
    await typeCode(codeOf(COMPANY_PROSPECT));
    await user().press(button('Continuar'));
    await screen.findByText('Todos os dados estão corretos?');
    // The expected document carries its punctuation, as the sale record holds it. The check sends
    // that text unchanged instead of rebuilding it from what was typed on the step before.
    expect(backend.log('verify-token').at(-1)!.decrypted).toMatchObject({ cpf_cnpj: '27.184.936/0001-76' });
    expect(journeySteps()).toEqual(['2', '3']);
  });

  it('resend: locked for 2:00; a success sends a new code, restarts the wait and records "2.1.1"', async () => {
    // Recording starts before the screen opens, so a restart fired at opening would be counted too
    // and break the check for exactly one.
    const restarts = recordEvents(['RestartTimer']);
    await toCodeStep(INSTALLATION_PROSPECT);
    // A function rather than a stored element, so that each use finds the button again and reads
    // the props of the latest render.
    const resend = () => screen.getByRole('button', { name: /Reenviar código/ });
    expect(screen.getByText('2:00')).toBeOnTheScreen();
    expect(resend().props.accessibilityState.disabled).toBe(true);
    await waitOutTheCountdown();
    expect(resend().props.accessibilityState.disabled).toBe(false);
    // Kept before the press, because the resend replaces the record and codeOf would then return
    // the new code.
    const first = codeOf(INSTALLATION_PROSPECT);

    await user().press(resend());
    // The button being locked again is the sign that the resend succeeded: success puts the screen
    // back into its waiting state, and the countdown starts over at 2:00.
    await waitFor(() => expect(resend().props.accessibilityState.disabled).toBe(true));
    expect(screen.getByText('2:00')).toBeOnTheScreen();
    expect(codeOf(INSTALLATION_PROSPECT)).not.toBe(first);
    expect(restarts.names()).toEqual(['RestartTimer']);
    expect(journeyStep('2.1.1')).toMatchObject({
      status: 'Sucesso',
      status_code: '200',
      label: 'Reenviar código',
    });
    restarts.stop();

    // The new code is the one accepted.
    await typeCode(codeOf(INSTALLATION_PROSPECT));
    await user().press(button('Continuar'));
    expect(await screen.findByText('Todos os dados estão corretos?')).toBeOnTheScreen();
  });

  it('a failed resend records "Erro" with the HTTP status and the control is enabled again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await toCodeStep(RESEND_ERROR_PROSPECT);
    await waitOutTheCountdown();
    const resend = () => screen.getByRole('button', { name: /Reenviar código/ });
    await user().press(resend());
    // The comparison does not convert types: a failure is expected to carry the HTTP status as the
    // number 500, whereas the successful steps above carry the text "200".
    await waitFor(() => expect(journeyStep('2.1.1')).toMatchObject({ status: 'Erro', status_code: 500 }));
    // A failure leaves the wait finished, so the buyer can press again at once instead of sitting
    // through another 2:00.
    expect(resend().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
    expect(screen.queryByText('2:00')).not.toBeOnTheScreen();
    log.mockRestore();
  });
});

describe('data, plan and result', () => {
  async function toPlan(document: string) {
    const view = await toCodeStep(document);
    // codeOf is evaluated after toCodeStep has resolved, since the lookup is what puts the code
    // into the backend's memory.
    await typeCode(codeOf(document));
    await user().press(button('Continuar'));
    await screen.findByText('Todos os dados estão corretos?');
    await user().press(button('CONTINUAR'));
    await screen.findByText('Esse é seu plano contratado?');
    return view;
  }

  it('a closed sale: the data, the plan, the booked visit from the record, and Login', async () => {
    const sale = PROSPECTS[INSTALLATION_PROSPECT].sale;
    const view = await toCodeStep(INSTALLATION_PROSPECT);
    await typeCode(codeOf(INSTALLATION_PROSPECT));
    await user().press(button('Continuar'));
    // Waiting for the name is enough: the other values come from the same stored record, so they
    // are read directly once it is on screen.
    expect(await screen.findByText(sale.name)).toBeOnTheScreen();
    expect(screen.getByText('734.918.265-19')).toBeOnTheScreen();
    expect(screen.getByText('Rua dos Ipês, 250')).toBeOnTheScreen();
    expect(screen.getByText('Campinas')).toBeOnTheScreen();
    expect(screen.getByText('SP')).toBeOnTheScreen();
    expect(screen.getByText('CEP: 13024-050')).toBeOnTheScreen();
    expect(screen.getByText(sale.email)).toBeOnTheScreen();

    await user().press(button('CONTINUAR'));
    expect(await screen.findByText('Fibra 600 Mega')).toBeOnTheScreen();
    expect(screen.getByText(/Todo dia 10/)).toBeOnTheScreen();
    expect(screen.getByText(/R\$ 109,90/)).toBeOnTheScreen();
    expect(screen.getByText(/Boleto bancário/)).toBeOnTheScreen();
    expect(screen.getByText(/12 meses/)).toBeOnTheScreen();

    await user().press(button('CONTINUAR'));
    // Date and period come from the schedule of the sale record, while the stored sale step
    // decides that this text is shown instead of the one for a sale under analysis.
    expect(await screen.findByText(/agendada para 22\/07\/2025 - Manhã\./)).toBeOnTheScreen();
    expect(await GetSaleStep()).toBe('WAITING_INSTALLATION');
    expect(backend.log('confirm-pending').at(-1)!.decrypted).toMatchObject({
      cpf_cnpj: INSTALLATION_PROSPECT,
    });
    // The whole sequence of a closed sale when opened at the document step. The wait is needed
    // because the screen can be drawn before its step has been recorded.
    await waitFor(() => expect(journeySteps()).toEqual(['2', '3', '4', '5']));
    expect(journeyStep('5')).toMatchObject({ label: 'Compra finalizada com sucesso' });

    await user().press(button('ACESSAR O APP'));
    await waitFor(() => expect(view.stack()).toEqual(['Login']));
  });

  it('a sale under analysis: the salesperson text, "OK, ENTENDI" and step "5.1"', async () => {
    const { stack } = await toPlan(ANALYSIS_PROSPECT);
    expect(screen.getByText(/Todo dia 20/)).toBeOnTheScreen();
    await user().press(button('CONTINUAR'));
    expect(await screen.findByText(/Em breve, nosso vendedor entrará em contato/)).toBeOnTheScreen();
    // Looks at the last step alone: the result records "5.1" for a sale under analysis where a
    // closed sale records "5".
    await waitFor(() => expect(journeySteps().at(-1)).toBe('5.1'));
    await user().press(button('OK, ENTENDI'));
    await waitFor(() => expect(stack()).toEqual(['Login']));
  });

  it.each([
    ['an answer without sale step', NO_STEP_PROSPECT, false],
    ['a refused confirmation', INSTALLATION_PROSPECT, true],
  ])('%s: the error modal, no step kept, and "Continuar" opens the welcome', async (_, document, refuse) => {
    const { current } = await toPlan(document);
    // The code no longer counts as checked: the backend refuses the confirmation (403).
    if (refuse) backend.state.memory.delete(`salesCodeAccepted:${document}`);
    await user().press(button('CONTINUAR'));
    expect(await screen.findByText(UNEXPECTED)).toBeOnTheScreen();
    expect(screen.getByText('Não foi possivel prosseguir, entre em contato com o Suporte.')).toBeOnTheScreen();
    // No step may be kept after a failed confirmation, since the result screen reads it to choose
    // its text.
    expect(await GetSaleStep()).toBeNull();
    expect(current().name).toBe('ConfirmPlanScreen');
    await user().press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(current().name).toBe('BoasVindasScreen'));
    // The steps stop at "4": a result step would claim that the purchase had ended.
    expect(journeySteps()).toEqual(['2', '3', '4']);
  });

  it('a confirmation without network shows no modal and keeps no step', async () => {
    const { current } = await toPlan(INSTALLATION_PROSPECT);
    await backend.control('controls', { dropNext: 1, dropPath: 'confirm-pending' });
    await user().press(button('CONTINUAR'));
    // The busy flag going off marks the end of the confirmation; the absence of a modal says
    // something from then on.
    await waitFor(() => expect(button('CONTINUAR').props.accessibilityState?.busy).toBe(false));
    expect(screen.queryByText(UNEXPECTED)).not.toBeOnTheScreen();
    expect(current().name).toBe('ConfirmPlanScreen');
    expect(await GetSaleStep()).toBeNull();
  });
});
