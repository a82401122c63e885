/*
 * Checks the pure functions behind the address change, without rendering a screen or sending a
 * request. The cases follow the journey: the gate and its dialog lines, the bold markers in the
 * conditions, the form's completeness, then the summary and the request. The form tests build the
 * label-keyed record with addressNavigationOf, while the last group writes such a record by hand.
 * Most cases are table rows that change one thing in a complete value, so a failing row points at
 * the rule it names.
 */
import { mayChangeAddress, RULE_LINES, ruleLines, type GateData } from './addressGate';
import { buildRequest, summaryLines } from './addressRequest';
import { boldPieces } from './addressTables';
import { numberOrNull } from './services/addressServices';
import { addressNavigationOf, canGoOn, EMPTY_ADDRESS_FORM, missingFields } from './useAddressForm';

/**
 * order(null) has a data_end key holding null, which is an open change; order() has no such key at
 * all. The gate tells the two apart, so the helper must not write data_end: undefined.
 */
const order = (data_end?: string | null) =>
  data_end === undefined
    ? { service_order_type: 'ADDRESS_CHANGE' }
    : { service_order_type: 'ADDRESS_CHANGE', data_end };

describe('address-change gate and rules dialog', () => {
  // Each row gives the data, whether the gate lets it through, and the expected lines as keys of
  // RULE_LINES. The gate and the lines are listed separately because they can differ: an open
  // invoice passes and still yields the debts line.
  it.each<[string, GateData, boolean, string[]]>([
    ['enabled, nothing owed', { invoices: [], contract: 'HABILITADO', oslist: [] }, true, []],
    [
      'an open invoice passes the gate',
      { invoices: [{ status: 'ABERTO' }], contract: 'HABILITADO', oslist: [] },
      true,
      ['debts'],
    ],
    [
      'an overdue invoice',
      { invoices: [{ status: 'VENCIDO' }], contract: 'HABILITADO', oslist: [] },
      false,
      ['debts'],
    ],
    ['no stored details yet', { invoices: [], contract: undefined, oslist: [] }, false, ['account']],
    [
      'a suspended contract with an open invoice',
      { invoices: [{ status: 'ABERTO' }], contract: 'SUSPENSO POR DÉBITO', oslist: [] },
      false,
      ['debts', 'account'],
    ],
    ['an open change', { invoices: [], contract: 'HABILITADO', oslist: [order(null)] }, false, ['open']],
    ['a closed change', { invoices: [], contract: 'HABILITADO', oslist: [order('2026-10-01')] }, true, []],
    ['a change without data_end', { invoices: [], contract: 'HABILITADO', oslist: [order()] }, true, []],
    [
      'all three',
      { invoices: [{ status: 'VENCIDO' }], contract: 'CANCELADO', oslist: [order(null)] },
      false,
      ['debts', 'account', 'open'],
    ],
  ])('%s', (_, data, may, lines) => {
    expect(mayChangeAddress(data)).toBe(may);
    // Looking the texts up by key lets their wording change without touching the table. toEqual
    // also fixes the order: debts, account, open.
    expect(ruleLines(data)).toEqual(lines.map((l) => RULE_LINES[l as keyof typeof RULE_LINES]));
  });

  // The same <bold> marker opens and closes a piece; there is no closing form. In the last row a
  // greedy match would run from the first marker to the fourth and make ' b ' bold as well.
  it.each([
    ['no markers', 'Você não pode ter débitos em aberto', [['Você não pode ter débitos em aberto', false]]],
    [
      'one pair',
      'que você <bold>leve o seu equipamento <bold>para a nova',
      [
        ['que você ', false],
        ['leve o seu equipamento ', true],
        ['para a nova', false],
      ],
    ],
    ['a pair across lines stays plain', 'a <bold>b\nc<bold> d', [['a <bold>b\nc<bold> d', false]]],
    [
      'shortest match',
      '<bold>a<bold> b <bold>c<bold>',
      [
        ['a', true],
        [' b ', false],
        ['c', true],
      ],
    ],
  ])('cuts %s into bold pieces', (_, textIn, pieces) => {
    // Compares only text and bold, so any other property on a piece does not matter here.
    expect(boldPieces(textIn).map((p) => [p.text, p.bold])).toEqual(pieces);
  });
});

describe('new-address form', () => {
  // A complete house that passes canGoOn as it stands. The cases below spread it and override one
  // or two fields, so a field newly required by the form has to be added here too.
  const filled = {
    ...EMPTY_ADDRESS_FORM,
    cep: '13015-000',
    keptCep: '13015-000',
    street: 'Avenida Francisco Glicério',
    number: '120',
    district: 'Centro',
    city: 'Campinas',
    state: 'SP',
    ibge: '3509502',
  };

  // Two fields are emptied to show that the names come back in form order, the number before the
  // district.
  it('names the missing fields in the dialog order', () => {
    expect(missingFields({ ...filled, number: '', district: '' })).toEqual(['Número', 'Bairro']);
  });

  // An empty keptCep blocks the button even though cep is filled in, so typing a code is not
  // enough. A condominium has to be chosen and must have at least one block.
  it.each([
    ['a complete house', filled, true],
    ['a code the service did not find', { ...filled, keptCep: '' }, false],
    ['a condominium not chosen yet', { ...filled, type: 'Condominio' as const }, false],
    [
      'a condominium without blocks',
      { ...filled, type: 'Condominio' as const, condominium: { name: 'X', full_code: 'C', blocks: [] } },
      false,
    ],
    [
      'a condominium with a block',
      {
        ...filled,
        type: 'Condominio' as const,
        condominium: { name: 'X', full_code: 'C', blocks: [{ full_code: 'B' }] },
      },
      true,
    ],
  ])('"PRÓXIMO" for %s: %s', (_, form, enabled) => {
    expect(canGoOn(form)).toBe(enabled);
  });

  it('keys the values by the row labels, in order, and adds the condominium and city code', () => {
    const values = addressNavigationOf({
      ...filled,
      type: 'Condominio',
      condominium: { name: 'Edifício Solar', full_code: 'COND-102', blocks: [{ full_code: 'BLK' }] },
    });
    // String keys like these are listed in insertion order, so comparing the arrays checks the
    // order too. The summary depends on it, since it prints its lines in record order.
    expect(Object.keys(values)).toEqual([
      'CEP',
      'Endereço',
      'Número',
      'Complemento (opcional)',
      'Bairro',
      'Cidade',
      'Estado',
      'Tipo de endereço',
      'condominium_full_code',
      'Nome do condomínio',
      'ibge_code_city',
    ]);
  });

  // The whole text must be a number: '120A' gives null and not the 120 that parseInt would read.
  // The empty text is tested because Number('') is 0, which would pass for a real house number.
  it.each([
    ['120', 120],
    ['120A', null],
    ['', null],
  ])('sends the house number %j to the condominium check as %j', (number, expected) => {
    expect(numberOrNull(number)).toBe(expected);
  });
});

describe('summary and request', () => {
  // The street is in lower case so that the summary's capitals can be seen, and the complement is
  // empty so that its line must drop out.
  const house = {
    CEP: '13015-000',
    Endereço: 'avenida francisco glicério',
    Número: '120',
    'Complemento (opcional)': '',
    Bairro: 'Centro',
    Cidade: 'Campinas',
    Estado: 'SP',
    'Tipo de endereço': 'Casa',
    ibge_code_city: '3509502',
  };
  it.each([
    ['a house', house, undefined, 'FTTH', ''],
    ['a condominium, no booking code', { ...house, 'Tipo de endereço': 'Condominio' }, undefined, 'FTTA', ''],
    ['a booking code', house, 'BK-1', 'FTTH', 'BK-1'],
  ])('%s', (_, address, bookingCod, transmission, booking) => {
    // The area code is passed as null to show that the request then carries an empty string.
    const request = buildRequest(
      address,
      { day: '2027-01-12', periodo: 'morning', bookingCod },
      '300145',
      null,
    );
    expect(request).toMatchObject({
      transmission_type: transmission,
      area_code: '',
      cep: '13015-000',
      number: '120',
      ibge_city_code: '3509502',
      schedule_channel: 'app',
    });
    // Without a booking code the request holds undefined; the fallback lets the table write that
    // as ''.
    expect(request.booking_code ?? '').toBe(booking);
    // The state is typed in the form but does not travel under its label; the request is built
    // from named fields and not by copying the record.
    expect(Object.keys(request)).not.toContain('Estado');
  });

  it('shows the filled fields, never the city code nor the condominium code', () => {
    const lines = summaryLines({
      ...house,
      condominium_full_code: 'COND-1',
      'Nome do condomínio': 'edifício solar',
    });
    // Eight names from eleven entries: the empty complement and the two codes are gone. The labels
    // are capitalized word by word as well, hence 'Tipo De Endereço'.
    expect(lines.map(([name]) => name)).toEqual([
      'CEP',
      'Endereço',
      'Número',
      'Bairro',
      'Cidade',
      'Estado',
      'Tipo De Endereço',
      'Nome Do Condomínio',
    ]);
    // Index 1 is the street, the second key of the record; the lower-case value comes out
    // capitalized.
    expect(lines[1][1]).toBe('Avenida Francisco Glicério');
  });
});
