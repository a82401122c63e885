// The cards' wording and choices as tables.
import { showsWarning, warningRow } from './connectionWarningRows';
import { HandleTechnicalTracking } from './HandleTechnicalTracking';
import { invoiceSummary, PIX_HINT, pixHint } from './invoiceAlertTexts';
import { listToObject, objectMove, placesOtherTiles } from './quickAccessPositions';

/**
 * invoiceSummary reads nothing but the status, so bare objects are enough; the cast to never lets
 * any string pass as a status.
 */
const statuses = (...list: string[]) => list.map((status) => ({ status }) as { status: never });

describe('overdue-invoice alert wording', () => {
  // Without an overdue invoice the summary is empty however many are open, and PAGO and NEGOCIADO
  // count on neither side. In the last row one VENCIDO and two ABERTO give overdue 1 and open 2,
  // so "fatura" stays singular in the first half and becomes "faturas" in the second.
  it.each([
    [[], ''],
    [['ABERTO', 'ABERTO', 'PAGO'], ''],
    [['VENCIDO'], ' 1 fatura em atraso'],
    [['VENCIDO', 'ABERTO'], ' 1 fatura em atraso e 1 fatura a vencer'],
    [['VENCIDO', 'VENCIDO', 'ABERTO'], ' 2 faturas em atraso e 1 fatura a vencer'],
    [['VENCIDO', 'ABERTO', 'ABERTO', 'NEGOCIADO'], ' 1 fatura em atraso e 2 faturas a vencer'],
  ])('%j reads "%s"', (list, summary) => {
    expect(invoiceSummary(statuses(...list))).toBe(summary);
  });

  const details = (status_description: string) => ({ contract: { status_description } });
  // The match is case-sensitive and partial: "Suspenso por débito" contains "Suspenso" and gives
  // the hint, while "suspenso" does not. An empty PIX code gives no hint even for a suspended
  // contract.
  it.each([
    ['Suspenso por débito', 'PIX', PIX_HINT],
    ['Suspenso', 'PIX', PIX_HINT],
    ['Suspenso por débito', '', ''],
    ['suspenso', 'PIX', ''],
    ['Habilitado', 'PIX', ''],
  ])('a contract "%s" with a PIX code "%s" gives the hint "%s"', (state, qrCode, hint) => {
    expect(pixHint(details(state), { qrCode } as never)).toBe(hint);
  });
  it('gives no hint without stored details', () => {
    // Without details the state is undefined, which fails the string test before includes is
    // called on it.
    expect(pixHint(null, { qrCode: 'PIX' } as never)).toBe('');
  });
});

describe('connection warning', () => {
  const blocked = (description: string) => ({ description, is_up: false, is_blocked_by_payment: true });
  // The state only ever rules out "suspenso por débito"; any other, even the "Carregando" of a
  // state not yet read, leaves the decision to the connection. Unknown descriptions are compared
  // exactly, which is why both spellings of "desconhecido" have a row. A null connection warns of
  // nothing.
  it.each([
    ['suspenso', blocked('Bloqueado'), true],
    ['suspenso por débito', blocked('Bloqueado'), false],
    ['habilitado', { description: 'Conectado', is_up: true, is_blocked_by_payment: false }, false],
    ['habilitado', blocked('DESCONHECIDO'), false],
    ['habilitado', blocked('desconhecido'), false],
    ['habilitado', blocked('Equipamento não identificado'), false],
    ['Carregando', blocked('Bloqueado'), true],
    ['habilitado', null, false],
  ])('state "%s" with %j shows: %s', (state, connection, shown) => {
    expect(showsWarning(state, connection)).toBe(shown);
  });

  // States without a branch of their own, here "Carregando" and "cancelado", fall through to the
  // general support offer.
  it.each([
    ['suspenso', 'Entre em contato com o suporte', 'ServicesScreen'],
    ['em trans. endereço', 'Entre em contato com o suporte', 'ServicesScreen'],
    ['desabilitado', 'Ir para faturas em aberto', 'FaturaScreen'],
    ['Carregando', 'Ir para suporte', 'ProblemaConexaoScreen'],
    ['cancelado', 'Ir para suporte', 'ProblemaConexaoScreen'],
  ])('state "%s" offers "%s" to %s', (state, button, opens) => {
    expect(warningRow(state)).toMatchObject({ button, opens });
  });

  it('names the state in the suspension text and keeps the closing quote of the blocked one', () => {
    expect(warningRow('suspenso').text).toBe(
      'Possivelmente você está sem internet devido a este contrato estar suspenso. Por favor, entre em contato com a central de atendimento para resolver esse problema.',
    );
    expect(warningRow('desabilitado').text.endsWith('Estamos aqui para ajudar!"')).toBe(true);
  });
});

describe('visit card stages', () => {
  // The date is midnight UTC, so formatting it in a zone west of UTC would give 09/05 instead of
  // 10/05. The extra fields are spread last and can override any default, as the null date does
  // below.
  const order = (type: string, extra = {}) => ({
    type,
    expected_installation_date: '2024-05-10T00:00:00.000Z',
    expected_installation_turn: 'Tarde',
    tracking_url: 'https://rastreio.quorel.example/1',
    ...extra,
  });
  // A missing display_tracking_button counts as false. Hiding the button leaves its label and kind
  // in place, so the card has to look at buttonShown and not at the label. The scheduled and
  // executed stages show theirs without the flag.
  it.each([
    ['AGUARDANDO INSTALAÇÃO', {}, 'CircleInformation', 'Gerenciar visita', true, 'manage'],
    ['AGUARDANDO VISITA DO TÉCNICO', {}, 'CircleInformation', 'Gerenciar visita', true, 'manage'],
    ['TÉCNICO A CAMINHO', { display_tracking_button: true }, 'TechnicalOnTheWay', 'Rastrear visita', true, 'tracking'],
    ['TÉCNICO A CAMINHO', { display_tracking_button: false }, 'TechnicalOnTheWay', 'Rastrear visita', false, 'tracking'],
    ['TÉCNICO INICIOU O ATENDIMENTO', { display_tracking_button: true }, 'TecnicalStarts', 'Rastrear visita', true, 'tracking'],
    ['TÉCNICO INICIOU O ATENDIMENTO', {}, 'TecnicalStarts', 'Rastrear visita', false, 'tracking'],
    ['ORDEM EXECUTADA', {}, 'TecnicalDone', 'Avaliar atendimento', true, 'evaluate'],
  ])('%s %j: %s, "%s" shown %s, %s', (type, extra, icon, buttonLabel, buttonShown, kind) => {
    const state = HandleTechnicalTracking(order(type, extra));
    expect(state).toMatchObject({ icon, buttonLabel, buttonShown, kind, trackingUrl: 'https://rastreio.quorel.example/1' });
    // toBe demands a real boolean, so a missing evaluate would fail for the other kinds.
    expect(state?.evaluate).toBe(kind === 'evaluate');
  });

  it.each(['CANCELADA', '', undefined])('a stage outside the table (%j) shows no card', (type) => {
    expect(HandleTechnicalTracking({ type })).toBeNull();
  });

  it('dates a scheduled visit in UTC with its period, and leaves the date out when there is none', () => {
    expect(HandleTechnicalTracking(order('AGUARDANDO INSTALAÇÃO'))).toMatchObject({
      title: 'Sua visita técnica está agendada para o dia',
      text: '10/05/2024     Período: Tarde',
    });
    // The separating spaces stay when the date is missing, so the text begins with five of them.
    expect(
      HandleTechnicalTracking(order('AGUARDANDO INSTALAÇÃO', { expected_installation_date: null }))?.text,
    ).toBe('     Período: Tarde');
  });
});

describe('quick-access positions', () => {
  const tiles = [{ id: 'a' }, { id: 'b' }, { id: 3 }];
  // The positions map each id to a slot. Moving slot 0 to slot 2 finds "a" at 0 and 3 at 2 and
  // exchanges them, while "b" keeps 1. The last check repeats the first to show that objectMove
  // returns a new map and leaves its input unchanged.
  it('puts each tile in the slot of its list index and swaps two slots', () => {
    const positions = listToObject(tiles);
    expect(positions).toEqual({ a: 0, b: 1, 3: 2 });
    expect(objectMove(positions, 0, 2)).toEqual({ a: 2, b: 1, 3: 0 });
    expect(positions).toEqual({ a: 0, b: 1, 3: 2 });
  });
  // Only membership counts: the same ids in another order are not other tiles, but a missing id
  // is, and so is a replaced one when the count stays the same. The numeric id 3 must still match
  // its key, which an object holds as the string "3".
  it.each([
    [[{ id: 'a' }, { id: 'b' }, { id: 3 }], false],
    [[{ id: 3 }, { id: 'a' }, { id: 'b' }], false],
    [[{ id: 'a' }, { id: 'b' }], true],
    [[{ id: 'a' }, { id: 'b' }, { id: 'z' }], true],
  ])('a later list %j holds other tiles: %s', (later, other) => {
    expect(placesOtherTiles(listToObject(tiles), later)).toBe(other);
  });
});
